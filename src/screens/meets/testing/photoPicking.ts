// The image library and the image manipulator under test: the library hands over the images a
// test gives it, and the manipulator gives nothing, so the picked file itself is stored.
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Services } from '@/data/services/Services';
import type { MeetPhoto } from '@/data/services/StorageService';
import type { PickedPhoto } from '../photos/pickImages';

/** For `jest.mock('expo-image-manipulator', …)`: every compression gives no new image. */
export const imageManipulatorMock = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: () => undefined,
      renderAsync: async () => ({
        width: 10,
        height: 10,
        release: () => undefined,
        saveAsync: async () => ({ uri: '' }),
      }),
      release: () => undefined,
    }),
  },
};

let count = 0;

/** A picked image: a tiny picture kept in a data address, so the local backend can read it. */
export function picked(fields: Partial<PickedPhoto> = {}): PickedPhoto {
  count += 1;
  const bytes = Buffer.from(`picture ${count}`).toString('base64');
  return {
    uri: `data:image/png;base64,${bytes}`,
    mimeType: 'image/png',
    fileSize: 9,
    fileName: `picture-${count}.png`,
    width: 12,
    height: 8,
    ...fields,
  };
}

const library = () => jest.mocked(launchImageLibraryAsync);

/** The image library's next answer: these images, a cancel, or an error. */
export function libraryGives(answer: PickedPhoto[] | 'cancel' | Error) {
  library().mockImplementationOnce(async () => {
    if (answer instanceof Error) throw answer;
    return answer === 'cancel'
      ? { canceled: true, assets: null }
      : { canceled: false, assets: answer as never };
  });
}

/** The number of images each opening of the library allowed. */
export const libraryLimits = () => library().mock.calls.map(([options]) => options?.selectionLimit);

/**
 * Holds each upload of a selection until the test lets it go, one gate per selection in the
 * order the selections started.
 */
export function holdUploads() {
  const original = Services.StorageService.saveFiles;
  const gates: Array<() => void> = [];
  const spy = jest
    .spyOn(Services.StorageService, 'saveFiles')
    .mockImplementation(async (...args): Promise<(MeetPhoto | undefined)[]> => {
      await new Promise<void>((open) => gates.push(open));
      return original(...args);
    });
  return { release: (selection: number) => gates[selection]?.(), spy, started: () => gates.length };
}
