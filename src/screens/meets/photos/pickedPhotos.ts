/** An image as the device's image library hands it over. */
export type PickedPhoto = {
  /** Its local address on the device (a blob address in the browser). */
  uri: string;
  mimeType?: string | null;
  fileSize?: number | null;
  fileName?: string | null;
  width: number;
  height: number;
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedPhoto[] };
