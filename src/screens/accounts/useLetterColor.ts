import { useMemo } from 'react';

// Indexed by a letter's place in a…z; places 20 to 25 wrap to 0 to 5.
const palette = [
  '#FD9426',
  '#FEB457',
  '#FFEBD2',
  '#FD7C5F',
  '#FDAB98',
  '#FFE7E1',
  '#442DB3',
  '#5A4B99',
  '#A59CC7',
  '#E1DDEC',
  '#CF455D',
  '#E08C97',
  '#F6DDE1',
  '#F59DBC',
  '#1673E0',
  '#8FBBED',
  '#19A698',
  '#77CEC6',
  '#F3F59D',
  '#E5E5E5',
] as const;

const alphabet = 'abcdefghijklmnopqrstuvwxyz';

/** The colour of an initial; anything outside a…z (digits, accents, other scripts) takes the first. */
export function letterColor(letter: string | null | undefined): string {
  if (!letter) return palette[0];
  const place = Math.max(0, alphabet.indexOf(letter.toLowerCase()));
  return palette[place >= palette.length ? place - palette.length : place];
}

/** The palette that colours users' initials. */
export function useLetterColor() {
  return useMemo(() => ({ getColor: letterColor }), []);
}
