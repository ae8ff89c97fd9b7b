/**
 * Props for the order list's own scroll handler. The browser scrolls the list by itself, so the
 * gesture handler's scroll handler serves no purpose here, and once active it cancels the
 * row drag: the development build, whose class names are not minified, lets it do so.
 */
export const orderListScrolling: { enabled?: boolean } = { enabled: false };
