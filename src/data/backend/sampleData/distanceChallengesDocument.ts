// SAMPLE DATA: the distance-challenge catalogue of appData/distanceChallenges, one
// challenge per level (1 to 24), each further than the one before.
import type { DistanceChallenge } from '@/data/model/storeTypes';
import { sampleImages } from './sampleImages';

/**
 * Row order matters: the position gives the level, the priority and the picture, so inserting a
 * row shifts all three for the rows after it. Distances are in metres, which details divides by
 * 1000 for the text.
 */
const catalogue: Array<[id: string, title: string, distanceTo: number]> = [
  ['harbour-hop', 'Harbour Hop', 5000],
  ['lagoon-loop', 'Lagoon Loop', 10000],
  ['reef-run', 'Reef Run', 15000],
  ['bay-crossing', 'Bay Crossing', 20000],
  ['island-lap', 'Island Lap', 25000],
  ['coral-coast', 'Coral Coast', 30000],
  ['lighthouse-trail', 'Lighthouse Trail', 40000],
  ['kelp-forest', 'Kelp Forest', 50000],
  ['archipelago-tour', 'Archipelago Tour', 60000],
  ['channel-dash', 'Channel Dash', 75000],
  ['open-water-marathon', 'Open Water Marathon', 90000],
  ['tidal-journey', 'Tidal Journey', 100000],
  ['great-lakes', 'Great Lakes', 125000],
  ['gulf-stream', 'Gulf Stream', 150000],
  ['sea-of-islands', 'Sea of Islands', 175000],
  ['coastline-voyage', 'Coastline Voyage', 200000],
  ['deep-blue', 'Deep Blue', 250000],
  ['trade-winds', 'Trade Winds', 300000],
  ['shark-alley', 'Shark Alley', 350000],
  ['ocean-passage', 'Ocean Passage', 400000],
  ['polar-current', 'Polar Current', 500000],
  ['equator-crossing', 'Equator Crossing', 600000],
  ['seven-seas', 'Seven Seas', 750000],
  ['around-the-world', 'Around the World', 1000000],
];

// Stored texts mark paragraph breaks with an escaped "\n\n", as the catalogue documents do.
const details = (distanceTo: number) =>
  `Swim ${distanceTo / 1000} km in total, at your own pace and over as many sessions as you like.` +
  '\\n\\nEvery workout you log from the moment you start counts towards the distance, in any pool.' +
  '\\n\\nFinish it to unlock the feeling of a job well done.';

/**
 * The third row, 'reef-run', gets level 3, priority 3, the picture at index 2 and a text starting
 * "Swim 15 km". A row beyond the end of the picture list would have undefined as its image, so a
 * new challenge also needs a creature and a higher picture count in drawSampleImages.mjs, followed
 * by a new run of that script.
 */
export const distanceChallengesDocument: { challenges: DistanceChallenge[] } = {
  challenges: catalogue.map(([id, title, distanceTo], index) => ({
    id,
    title,
    image: sampleImages.challenges[index],
    distanceTo,
    level: index + 1,
    priority: index + 1,
    details: details(distanceTo),
  })),
};
