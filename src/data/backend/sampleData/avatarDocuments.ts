// SAMPLE DATA: the avatar catalogue, one document per avatar in
// appData/avatarPhotos/avatars/{id}. The pictures are our own drawings.
import { sampleImages } from './sampleImages';

export interface AvatarItem {
  id: string;
  img: string;
  title: string;
  priority: number;
}

export const avatarDocuments: AvatarItem[] = [
  { id: 'clownfish', img: sampleImages.avatars.clownfish, title: 'Clownfish', priority: 1 },
  { id: 'turtle', img: sampleImages.avatars.turtle, title: 'Turtle', priority: 2 },
  { id: 'octopus', img: sampleImages.avatars.octopus, title: 'Octopus', priority: 3 },
  { id: 'whale', img: sampleImages.avatars.whale, title: 'Whale', priority: 4 },
  { id: 'jellyfish', img: sampleImages.avatars.jellyfish, title: 'Jellyfish', priority: 5 },
  { id: 'starfish', img: sampleImages.avatars.starfish, title: 'Starfish', priority: 6 },
];
