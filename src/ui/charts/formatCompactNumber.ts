const SCALES: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

const oneDecimal = (value: number): string => {
  const rounded = Math.round(value * 10) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1).replace(/\.0$/, '');
};

/**
 * A number in the short "0[.]0a" form of value labels: at most one decimal, dropped when zero,
 * and a thousand, million, billion or trillion abbreviated (500, 1.5k, 2m). A value that rounds
 * up to the next step takes that step's letter (999,960 gives 1m, not 1000k).
 */
export function formatCompactNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const size = Math.abs(value);
  for (let i = 0; i < SCALES.length; i += 1) {
    const [step, letter] = SCALES[i];
    if (size < step) continue;
    const text = oneDecimal(value / step);
    if (i > 0 && Math.abs(Number(text)) >= 1000) {
      const [bigger, biggerLetter] = SCALES[i - 1];
      return `${oneDecimal(value / bigger)}${biggerLetter}`;
    }
    return `${text}${letter}`;
  }
  const text = oneDecimal(value);
  return Math.abs(Number(text)) >= 1000 ? `${oneDecimal(value / 1000)}k` : text;
}
