/** Props for the order list's own scroll handler; the platforms' defaults serve natively. */
export const orderListScrolling: { enabled?: boolean } = {};
