/*
 * Checks that only the exact lower-case 'male' and 'female' give a key; 'Male' gives undefined.
 */
import { mapGender } from './mapGender';

describe('mapGender', () => {
  it.each([
    ['male', 'men'],
    ['female', 'women'],
    ['none', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['Male', undefined],
  ])('maps %p to %p', (gender, key) => {
    expect(mapGender(gender)).toBe(key);
  });
});
