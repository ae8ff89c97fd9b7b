// The swim screens (add, edit and the swim page) on the test stack, above the real meet details.
import type { BestTimesMap, Meet, UserData } from '@/data/model/storeTypes';
import { AddSwim } from '../AddSwim';
import { Details } from '../Details';
import { EditSwim } from '../EditSwim';
import { SwimDetails } from '../SwimDetails';
import { renderMeetStack, type MeetStackParamList, type StoreStep } from './meetStack';

export type SwimRoute =
  | { name: 'MeetSwimAdd'; params: MeetStackParamList['MeetSwimAdd'] }
  | { name: 'MeetSwimDetails'; params: MeetStackParamList['MeetSwimDetails'] }
  | { name: 'MeetSwimEdit'; params: MeetStackParamList['MeetSwimEdit'] };

export interface SwimRenderOptions {
  user?: Partial<UserData>;
  /** Meets in the store before the screen shows; none leaves the screen to load them. */
  meets?: Meet[];
  bestTimes?: BestTimesMap;
  /** Further changes of the store before the screen shows (goals, predictions, base times). */
  steps?: StoreStep[];
}

/**
 * Opens a swim screen (or several, the last on top) above the meet details of `meetId` (or only
 * above the Meets tab stand-in), with the user's details, meets and best times in the store
 * before it shows.
 */
export function renderSwimScreens(
  initial: SwimRoute | SwimRoute[],
  meetId: string | undefined,
  { user = {}, meets, bestTimes, steps = [] }: SwimRenderOptions = {},
) {
  const beneath = meetId
    ? [{ name: 'Meets' as const }, { name: 'MeetDetails' as const, params: { meetId } }]
    : [{ name: 'Meets' as const }];
  return renderMeetStack(
    [...beneath, ...[initial].flat()],
    {
      MeetDetails: Details,
      MeetSwimAdd: AddSwim,
      MeetSwimDetails: SwimDetails,
      MeetSwimEdit: EditSwim,
    },
    [
      ({ actions }) => actions.Users.setUserData(user as UserData),
      ({ actions }) => meets && actions.Meets.setAll(meets),
      ({ actions }) => bestTimes && actions.BestTimes.set(bestTimes),
      ...steps,
    ],
  );
}
