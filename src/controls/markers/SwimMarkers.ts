import { DisqualifiedMarker } from './DisqualifiedMarker';
import { OfficialEventMarker } from './OfficialEventMarker';
import { PersonalBestMarker } from './PersonalBestMarker';
import { RelaySwimMarker } from './RelaySwimMarker';

/** The badges that flag a swim or a meet wherever swims are listed or shown. */
export const SwimMarkers = {
  RelaySwimMarker,
  OfficialEventMarker,
  DisqualifiedMarker,
  PersonalBestMarker,
};
