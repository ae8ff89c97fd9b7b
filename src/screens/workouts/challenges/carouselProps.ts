/** What the challenge carousels share: a snapping row without scroll bar or bounce. */
export const carouselProps = {
  horizontal: true,
  keyExtractor: (item: { id: string }) => item.id,
  showsHorizontalScrollIndicator: false,
  bounces: false,
  decelerationRate: 'fast',
} as const;
