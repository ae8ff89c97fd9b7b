import type { Documents } from '@/data/backend/Backend';
import { FirebaseService } from './FirebaseService';

export interface AvatarItem {
  id: string;
  /** Address of the avatar image. */
  img: string;
  title: string;
  priority: number;
}

export const AVATARS_PATH = 'appData/avatarPhotos/avatars';

export type AvatarServiceApi = {
  /** The catalogue by `priority`, lowest first; nothing (not an empty list) when it is empty. */
  getAvailableAvatars(): Promise<AvatarItem[] | undefined>;
};

export function createAvatarService(
  documents: Documents = FirebaseService.firestore,
): AvatarServiceApi {
  return {
    async getAvailableAvatars() {
      const found = await documents.query<AvatarItem>(AVATARS_PATH, {
        orderBy: [['priority', 'asc']],
      });
      return found.length > 0 ? found.map((document) => document.data) : undefined;
    },
  };
}

export const AvatarService: AvatarServiceApi = createAvatarService();
