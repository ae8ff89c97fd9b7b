/*
 * Pins the set of views that UiKit offers, so adding or removing one fails here until the list is
 * updated.
 */
import { UiKit } from './UiKit';

describe('UiKit', () => {
  it('offers exactly the fifteen shared views', () => {
    expect(Object.keys(UiKit).sort()).toEqual([
      'ActivityIndicator',
      'Alert',
      'CardInfo',
      'Col',
      'CompletionContainer',
      'Display',
      'Header',
      'KeyboardView',
      'MoreDetailsBlock',
      'PageSeparator',
      'Row',
      'ScrollView',
      'StatusBarStyled',
      'SubTitle',
      'Title',
    ]);
    // A view wrapped in `memo` or `forwardRef` is an object and would fail this.
    expect(Object.values(UiKit).every((view) => typeof view === 'function')).toBe(true);
  });
});
