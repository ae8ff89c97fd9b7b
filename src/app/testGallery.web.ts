/**
 * The browser tests open `/?gallery=<name>` to render one gallery page of
 * components on its own, outside the app's routes.
 */
export function requestedGallery(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}
