/**
 * Where a time lies between the fastest and the slowest, in per cent: 0 at the fastest, 100 at
 * the slowest. With no spread the difference itself counts.
 */
export function getPercentage(fastest: number, slowest: number, value: number): number {
  const spread = slowest - fastest;
  return ((value - fastest) / (spread === 0 ? 1 : spread)) * 100;
}
