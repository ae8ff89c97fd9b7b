import type { PickedPhoto, PickResult } from './pickedPhotos';

export type { PickedPhoto, PickResult } from './pickedPhotos';

const NO_SIZE = { width: 0, height: 0 };

/** The files chosen in the browser's file chooser; nothing when it was cancelled. */
function chooseFiles(): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input: HTMLInputElement = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      input.remove();
      const files = input.files ? Array.from(input.files) : [];
      resolve(files.length > 0 ? files : undefined);
    };
    input.addEventListener('change', settle);
    input.addEventListener('cancel', settle);
    document.body.appendChild(input);
    input.click();
  });
}

/** A picture's size in pixels; none when the browser cannot draw it. */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(NO_SIZE);
    image.src = uri;
  });
}

/** A chosen file as a picked image. One that is not a picture has no size, so it is left out. */
async function pickedFrom(file: File): Promise<PickedPhoto> {
  const isPicture = file.type.startsWith('image/');
  const uri = isPicture ? URL.createObjectURL(file) : '';
  const { width, height } = isPicture ? await measure(uri) : NO_SIZE;
  return {
    uri,
    mimeType: file.type || null,
    fileSize: file.size,
    fileName: file.name,
    width,
    height,
  };
}

/**
 * Opens the browser's file chooser for pictures. It cannot be limited, so it may give more than
 * `limit`; and the user may choose other files too. The image library's web layer refuses the
 * whole choice for one file that is not a picture: here each file is read on its own, and the
 * ones that are not pictures come without a size, so the selection leaves them out and says so.
 */
export async function pickImages(_limit: number): Promise<PickResult> {
  const files = await chooseFiles();
  if (!files) return { canceled: true };
  return { canceled: false, assets: await Promise.all(files.map(pickedFrom)) };
}
