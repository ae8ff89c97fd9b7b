// Opens the swim page of a meet stored for the signed-in test user, as the meet details do.
import { screen } from '@testing-library/react-native';
import { BestTimesService } from '@/data/services/BestTimesService';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import type { SignedInBackend } from '@/data/services/testing/meetFixtures';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { renderSwimScreens, type SwimRenderOptions } from './renderSwimScreens';

export interface OpenSwimPageOptions extends Omit<SwimRenderOptions, 'meets' | 'bestTimes'> {
  /** Leaves the meets out of the store, so the page loads them. */
  unloaded?: boolean;
  /** The swim record the page is opened with; the meet's own record unless given. */
  opened?: Swim;
}

/** Stores the meet and its best times, then opens the page of `shown` and waits for its body. */
export async function openSwimPage(
  backend: SignedInBackend,
  meet: Meet,
  shown: Swim,
  { unloaded = false, opened, ...options }: OpenSwimPageOptions = {},
) {
  await MeetsContoller.addMeet(backend.uid, meet);
  // A meet without a pool has no event to keep a best time of.
  const bestTimes = meet.pool
    ? await BestTimesService.syncWithNewMeet(backend.uid, meet)
    : undefined;
  const rendered = await renderSwimScreens(
    { name: 'MeetSwimDetails', params: { meetId: meet.id, swim: opened ?? shown } },
    undefined,
    { ...options, meets: unloaded ? undefined : [meet], bestTimes },
  );
  await screen.findByTestId('swim-details-body');
  return rendered;
}
