// The meet screens (the Meets tab, details, add and edit) on the test stack.
import type { UserData } from '@/data/model/storeTypes';
import { Add } from '../Add';
import { Details } from '../Details';
import { Edit } from '../Edit';
import { List } from '../List';
import { renderMeetStack, type MeetStackParamList } from './meetStack';

export type InitialRoute =
  | { name: 'Meets' }
  | { name: 'MeetAdd' }
  | { name: 'MeetDetails'; params: MeetStackParamList['MeetDetails'] }
  | { name: 'MeetEdit'; params: MeetStackParamList['MeetEdit'] };

export interface RenderOptions {
  user?: Partial<UserData>;
  /** The Meets tab beneath is a stand-in, so only the screen under test loads meets. */
  stubList?: boolean;
}

/**
 * Opens the meet screens at `initial`, above the Meets tab, with the user's details in the store
 * before the first screen shows (the pool selector reads the settings only then).
 */
export function renderMeetScreens(
  initial: InitialRoute = { name: 'Meets' },
  { user = {}, stubList = false }: RenderOptions = {},
) {
  const routes = initial.name === 'Meets' ? [initial] : [{ name: 'Meets' as const }, initial];
  return renderMeetStack(
    routes,
    { Meets: stubList ? undefined : List, MeetDetails: Details, MeetAdd: Add, MeetEdit: Edit },
    [({ actions }) => actions.Users.setUserData(user as UserData)],
  );
}
