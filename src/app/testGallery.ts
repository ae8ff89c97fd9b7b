/** Native builds never show a test gallery. */
export function requestedGallery(): string | null {
  return null;
}
