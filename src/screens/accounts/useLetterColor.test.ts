/*
 * Pins down how a user's initial is picked and which colour it gets. The tables cover the wrap
 * past the palette's end, input outside a…z, missing names and emoji.
 */
import { renderHook } from '@testing-library/react-native';
import { letterColor, useLetterColor } from './useLetterColor';
import { userInitial } from './userInitial';

describe('letter palette', () => {
  it.each([
    ['a', '#FD9426'],
    ['b', '#FEB457'],
    ['g', '#442DB3'],
    ['G', '#442DB3'],
    ['o', '#1673E0'],
    ['t', '#E5E5E5'],
    // Places 20 to 25 wrap to the start.
    ['u', '#FD9426'],
    ['U', '#FD9426'],
    ['v', '#FEB457'],
    ['z', '#FFE7E1'],
    // Outside a…z: the first colour.
    ['7', '#FD9426'],
    ['É', '#FD9426'],
    ['ж', '#FD9426'],
    ['', '#FD9426'],
    [undefined, '#FD9426'],
  ])('colours %p with %s', (letter, colour) => {
    expect(letterColor(letter)).toBe(colour);
  });

  it('hands the same colours out through the hook', () => {
    const { result } = renderHook(() => useLetterColor());
    // 'k' has place 10 in the alphabet, below the palette's 20 colours, so no wrap applies.
    expect(result.current.getColor('k')).toBe('#CF455D');
  });
});

describe('userInitial', () => {
  // The thumbs-up and family rows each join several code points into one visible character, which
  // must come back whole.
  it.each([
    [{ fullName: 'mia Jones' }, 'M'],
    [{ fullName: 'Émile' }, 'É'],
    [{ fullName: '' }, 'G'],
    [{} as { fullName: string }, 'G'],
    [undefined, 'G'],
    [null, 'G'],
    [{ fullName: '🏊 Ana' }, '🏊'],
    [{ fullName: '👍🏽 Bo' }, '👍🏽'],
    [{ fullName: '👩‍👩‍👧 Family' }, '👩‍👩‍👧'],
  ])('of %p is %s', (user, initial) => {
    expect(userInitial(user)).toBe(initial);
  });

  it('takes a whole code point where the platform cannot split text into characters', () => {
    const { Segmenter } = Intl;
    try {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
      // A separate module registry makes the `require` evaluate `userInitial` again with
      // `Segmenter` already gone, instead of reusing the copy imported above.
      jest.isolateModules(() => {
        const { userInitial: initialOf } =
          require('./userInitial') as typeof import('./userInitial');
        expect(initialOf({ fullName: '🏊 Ana' })).toBe('🏊');
      });
    } finally {
      // Restored even when the expectation fails, so later tests still find `Segmenter`.
      Object.assign(Intl, { Segmenter });
    }
  });
});
