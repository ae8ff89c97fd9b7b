import type { MeetsContollerApi } from '@/data/services/MeetsContoller';
import type { Meet, Swim } from '@/data/model/storeTypes';

const listOf = (meet: Meet): Swim[] => (Array.isArray(meet.swims) ? meet.swims : []);

/** A copy of the meet without the swim of that id; the other swims keep their keys. */
export function meetWithoutSwim(meet: Meet, swimId: string): Meet {
  return { ...meet, swims: listOf(meet).filter((swim) => swim?.id !== swimId) };
}

/**
 * A copy of the meet holding the swim at the end of its race day, every swim renumbered. A swim
 * of the same id already there is taken out first, so placing a swim again never doubles it.
 */
export function meetWithSwimPlaced(
  insertSwimToMeetAndReorder: MeetsContollerApi['insertSwimToMeetAndReorder'],
  meet: Meet,
  swim: Swim,
): [Meet, Swim] {
  return insertSwimToMeetAndReorder(meetWithoutSwim(meet, swim.id), swim);
}

/** A copy of the meet with the swim of the same id replaced where it stands. */
export function meetWithSwimReplaced(meet: Meet, swim: Swim): Meet {
  return { ...meet, swims: listOf(meet).map((item) => (item?.id === swim.id ? swim : item)) };
}

/** Only a timed swim that is neither a relay leg nor disqualified can be a best time. */
export const countsForBestTimes = (swim: Swim): boolean =>
  !!swim.time && swim.isDisqualified !== true && swim.isRelaySwim !== true;
