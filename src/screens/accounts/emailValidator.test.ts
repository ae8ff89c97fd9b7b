/*
 * Checks both validators with tables of accepted and refused texts. Results are compared with toBe
 * against true or the exact message, so a reworded message fails here as well as a changed rule.
 */
import { emailValidator, noWhiteSpaceValidator } from './emailValidator';

describe('emailValidator', () => {
  it.each([
    ['a plain address', 'swimmer@example.com'],
    ['a final label of one letter', 'swimmer@example.c'],
    ['dotted local parts and subdomains', 'first.last@pool.club.example.org'],
    ['the special characters of a local part', "o'neil+fly_100#!$%&*/=?^`{|}~-@x.io"],
    ['hyphens inside a label', 'a@swim-club.example-1.com'],
    ['text before and after the address', 'mail me at a@b.co please'],
    ['a comma straight after the address', 'a@b.co,'],
    ['an empty text (the required rule reports it)', ''],
  ])('passes %s', (_case, text) => {
    expect(emailValidator(text)).toBe(true);
  });

  // Each text breaks the part the pattern cannot do without: a local run, an at sign, then at
  // least two labels joined by single dots. In "a@example-.com" the label can only end at
  // "example", and a hyphen follows where a dot is needed.
  it.each([
    ['no dot after the at sign', 'a@b'],
    ['no at sign', 'swimmer.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['a label ending in a hyphen', 'a@example-.com'],
    ['a label starting with a hyphen', 'a@-example.com'],
    ['two dots in a row after the at sign', 'a@example..com'],
    ['a non-ASCII domain', 'a@exämple.cöm'],
  ])('refuses %s', (_case, text) => {
    expect(emailValidator(text)).toBe('Invalid email format');
  });

  it('lets a missing value through', () => {
    expect(emailValidator(undefined)).toBe(true);
    expect(emailValidator(null)).toBe(true);
  });

  // The 81 characters hold no dot, so matching must fail; a pattern that backtracks exponentially
  // would stall here.
  it('refuses a long text of labels without an ending', () => {
    expect(emailValidator(`${'a'.repeat(40)}@${'b-'.repeat(20)}`)).toBe('Invalid email format');
  });
});

describe('noWhiteSpaceValidator', () => {
  it.each([
    ['a space inside', 'a b@c.de'],
    ['a space at the start', ' a@c.de'],
    ['a space at the end', 'a@c.de '],
    ['a tab', 'a@c.de\t'],
    ['a line break', 'a@\nc.de'],
  ])('refuses %s', (_case, text) => {
    expect(noWhiteSpaceValidator(text)).toBe('Remove empty spaces');
  });

  // %p prints the value itself, which keeps the empty string and undefined apart in the test
  // names.
  it.each([['a@c.de'], [''], [undefined]])('passes %p', (text) => {
    expect(noWhiteSpaceValidator(text)).toBe(true);
  });
});
