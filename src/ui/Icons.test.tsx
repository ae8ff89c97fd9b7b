/*
 * Checks the whole icon set in four groups: a table that pins the font and glyph of the simple
 * icons, the two icons built from several glyphs, and the hiding of glyphs from screen readers.
 * Lists of names are compared with the exported `Icons` object or taken from it, so an icon added
 * there is either covered at once or makes a test fail until the table has a row for it.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { IconClose, Icons, IconVerticalOrdering, type Icon } from './Icons';

// Without a loaded font an icon set draws an empty text, and the lookups of glyph characters below
// would find nothing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The one part of a font family that the table needs: its map from glyph names to character codes.
 */
type Family = { glyphMap: Record<string, unknown> };

/**
 * One row per icon that draws a single glyph: its name, the font family and the glyph. The key
 * type makes the compiler refuse a name that `Icons` does not have. The order of the rows does not
 * matter, since the names are sorted before they are compared.
 */
const glyphs: [keyof typeof Icons, Family, string][] = [
  ['Document', Ionicons, 'document-text-outline'],
  ['Documents', Ionicons, 'documents-outline'],
  ['IconAddCircle', Ionicons, 'add-circle-outline'],
  ['IconAlert', Ionicons, 'alert-circle-outline'],
  ['IconArchive', Ionicons, 'archive-outline'],
  ['IconArrowDown', SimpleLineIcons, 'arrow-down'],
  ['IconArrowRight', SimpleLineIcons, 'arrow-right'],
  ['IconArrowUp', SimpleLineIcons, 'arrow-up'],
  ['IconBackArrow', SimpleLineIcons, 'arrow-left'],
  ['IconBackspace', Ionicons, 'backspace-outline'],
  ['IconBadge', SimpleLineIcons, 'badge'],
  ['IconBody', Ionicons, 'body-outline'],
  ['IconBodyFilled', Ionicons, 'body'],
  ['IconBonfire', Ionicons, 'bonfire-outline'],
  ['IconCalendar', Ionicons, 'calendar-outline'],
  ['IconCalendarClear', Feather, 'calendar'],
  ['IconCamera', SimpleLineIcons, 'camera'],
  ['IconCheck', Ionicons, 'checkmark-outline'],
  ['IconClock', SimpleLineIcons, 'clock'],
  ['IconCloseSmall', Ionicons, 'close-outline'],
  ['IconCross', Ionicons, 'close-outline'],
  ['IconEmojiSmile', Ionicons, 'happy-outline'],
  ['IconEnergy', Ionicons, 'flash-outline'],
  ['IconEnvelope', Ionicons, 'mail-open-outline'],
  ['IconEyeClose', Ionicons, 'eye-off-outline'],
  ['IconEyeOpen', Ionicons, 'eye-outline'],
  ['IconFire', SimpleLineIcons, 'fire'],
  ['IconFitness', Ionicons, 'fitness-outline'],
  ['IconFlag', Ionicons, 'flag-outline'],
  ['IconGolfFlag', Ionicons, 'golf-outline'],
  ['IconHand', Ionicons, 'hand-right-outline'],
  ['IconHeart', SimpleLineIcons, 'heart'],
  ['IconHorizontalDots', Ionicons, 'ellipsis-horizontal-outline'],
  ['IconIdCard', Ionicons, 'id-card-outline'],
  ['IconImage', Ionicons, 'image-outline'],
  ['IconImages', Ionicons, 'images-outline'],
  ['IconInformation', Ionicons, 'information-circle-outline'],
  ['IconKey', Ionicons, 'finger-print-outline'],
  ['IconLike', SimpleLineIcons, 'like'],
  ['IconLocaion', Ionicons, 'location-outline'],
  ['IconLocation', Ionicons, 'location-outline'],
  ['IconLock', Ionicons, 'lock-closed-outline'],
  ['IconLogout', Ionicons, 'log-out-outline'],
  ['IconMap', Ionicons, 'map-outline'],
  ['IconMedal', Ionicons, 'medal-outline'],
  ['IconNavigate', Ionicons, 'navigate-outline'],
  ['IconNote', Ionicons, 'file-tray-full-outline'],
  ['IconPaperPlane', SimpleLineIcons, 'paper-plane'],
  ['IconPause', Ionicons, 'pause-outline'],
  ['IconPeople', Ionicons, 'people-outline'],
  ['IconPeopleFilled', Ionicons, 'people'],
  ['IconPerson', Ionicons, 'person-outline'],
  ['IconPhone', SimpleLineIcons, 'phone'],
  ['IconPlay', Ionicons, 'play-outline'],
  ['IconPlayFilled', Ionicons, 'play'],
  ['IconPlus', Ionicons, 'add-outline'],
  ['IconRefresh', Ionicons, 'refresh-outline'],
  ['IconRepeat', Ionicons, 'repeat-outline'],
  ['IconRibbon', Ionicons, 'ribbon-outline'],
  ['IconRocket', Ionicons, 'rocket-outline'],
  ['IconSettings', Ionicons, 'settings-outline'],
  ['IconShareSocial', Ionicons, 'share-social-outline'],
  ['IconSpeedometer', Ionicons, 'speedometer-outline'],
  ['IconStop', Ionicons, 'stop-outline'],
  ['IconStopFilled', Ionicons, 'stop'],
  ['IconStopWatch', Ionicons, 'stopwatch-outline'],
  ['IconStopWatchFilled', Ionicons, 'stopwatch'],
  ['IconThumbUp', Ionicons, 'thumbs-up-outline'],
  ['IconTrash', Ionicons, 'trash-outline'],
  ['IconTrendingDown', Ionicons, 'trending-down-outline'],
  ['IconTrendingUp', Ionicons, 'trending-up-outline'],
  ['IconTrophy', Ionicons, 'trophy-outline'],
  ['IconUser', Ionicons, 'person-outline'],
  ['IconUserAdd', Ionicons, 'person-add-outline'],
  ['IconVericalDots', Ionicons, 'ellipsis-vertical-outline'],
  ['IconVerified', Ionicons, 'checkmark-circle-outline'],
  ['IconVerticalSwap', Ionicons, 'swap-vertical-outline'],
  ['Newspaper', Ionicons, 'newspaper-outline'],
  ['PersonRemove', Ionicons, 'person-remove-outline'],
  ['Receipt', Ionicons, 'receipt-outline'],
  ['ShieldCheckmark', Ionicons, 'shield-checkmark-outline'],
];

/**
 * Flattening an absent style gives undefined, so an empty object stands in and a property can be
 * read without a check.
 */
const styleOf = (props: { style?: unknown }): Record<string, unknown> =>
  StyleSheet.flatten(props.style as never) ?? {};

describe('glyph icons', () => {
  it('cover every single-glyph name of the set', () => {
    // These two draw more than one glyph and have their own tests further down.
    const drawn = ['IconClose', 'IconVerticalOrdering'];
    // Comparing full sorted lists catches a missing row, a surplus one and a duplicate alike.
    expect(glyphs.map(([name]) => name).sort()).toEqual(
      Object.keys(Icons)
        .filter((name) => !drawn.includes(name))
        .sort(),
    );
  });

  it.each(glyphs)('%s draws %p "%s" at the size and colour given', (name, family, glyph) => {
    const Glyph: Icon = Icons[name];
    // Confirms that the font really has a glyph of this name, which the check of the props alone
    // would not show.
    expect(family.glyphMap[glyph]).toBeDefined();
    render(<Glyph size={22} color="#fff" style={{ marginTop: 3 }} />);
    // Searching by family makes the test fail when the right glyph name is drawn from another
    // font, for example 'calendar' from anything but Feather.
    const drawn = screen.UNSAFE_getByType(family as unknown as ComponentType);
    expect(drawn.props).toMatchObject({
      name: glyph,
      size: 22,
      color: '#fff',
      style: { marginTop: 3 },
    });
  });

  it('set no colour of their own, so a glyph takes the colour of the text it stands in', () => {
    render(<Icons.IconBackspace size={20} />);
    // Goes down to the text element that the icon set renders, because that is where the size
    // turns into a font size and where a default colour would show up.
    const text = screen.UNSAFE_getByType(Ionicons).findByType('Text' as never);
    expect(styleOf(text.props).color).toBeUndefined();
    expect(styleOf(text.props).fontSize).toBe(20);
  });

  // The two are compared with each other, so they may change their glyph together but not apart.
  it('give IconUser and IconPerson the same glyph', () => {
    render(<Icons.IconUser />);
    const user = screen.UNSAFE_getByType(Ionicons).props.name;
    screen.unmount();
    render(<Icons.IconPerson />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(user);
  });
});

describe('IconClose', () => {
  // The props come in drawing order, so the right-pointing chevron is first and the shifted
  // left-pointing one second.
  const parts = () => screen.UNSAFE_getAllByType(SimpleLineIcons).map((glyph) => glyph.props);

  it('crosses two black 20 px chevrons, the second shifted 11 px left', () => {
    render(<IconClose />);
    const [first, second] = parts();
    expect(first).toMatchObject({ name: 'arrow-right', size: 20, color: '#000000' });
    expect(second).toMatchObject({ name: 'arrow-left', size: 20, color: '#000000' });
    expect(styleOf(second).marginLeft).toBe(-11);
  });

  it('applies every input to both glyphs over its defaults', () => {
    render(<IconClose color="#ccc" size={14} />);
    for (const part of parts()) expect(part).toMatchObject({ color: '#ccc', size: 14 });
    screen.unmount();
    render(<IconClose style={{ marginTop: 2 }} />);
    // A given style replaces the default instead of being merged with it, so the second glyph
    // loses its shift of -11 as well.
    expect(parts().map((part) => part.style)).toEqual([{ marginTop: 2 }, { marginTop: 2 }]);
  });
});

describe('IconVerticalOrdering', () => {
  it('is a 32 × 32 handle whose glyph sizes a given size does not change', () => {
    // The size of 20 must vanish, leaving 12, 24 and 12, while the colour must reach all three
    // glyphs.
    render(<IconVerticalOrdering size={20} color="#000" />);
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map((glyph) => glyph.props);
    expect(glyphs.map(({ name, size, color }) => [name, size, color])).toEqual([
      ['chevron-up-outline', 12, '#000'],
      ['reorder-two-outline', 24, '#000'],
      ['chevron-down-outline', 12, '#000'],
    ]);
    expect(styleOf(glyphs[0])).toMatchObject({ position: 'absolute', top: 0 });
    expect(styleOf(glyphs[2])).toMatchObject({ position: 'absolute', bottom: 0 });
    // The parent of the first glyph is the box that holds all three.
    const handle = screen.UNSAFE_getAllByType(Ionicons)[0].parent!;
    expect(styleOf(handle.props)).toMatchObject({ width: 32, height: 32 });
  });
});

describe('assistive technology', () => {
  // Finds the text elements at the lowest level, which are what is really drawn, so both glyphs of
  // a composed icon are counted.
  const drawnTexts = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');

  // Walks the exported set itself, composed icons included, so a new icon is tested without a
  // change here.
  it.each(Object.keys(Icons) as (keyof typeof Icons)[])(
    '%s hides every glyph it draws, with the prop the web renders too',
    (name) => {
      const Drawn: Icon = Icons[name];
      render(<Drawn />);
      const texts = drawnTexts();
      // Without this check an icon that draws nothing would pass, as the loop would have nothing
      // to look at.
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        // The prop is what the web output relies on; the next check asks whether the testing
        // library regards the element as hidden on native.
        expect(text.props['aria-hidden']).toBe(true);
        expect(isHiddenFromAccessibility(text)).toBe(true);
      }
    },
  );

  it('leaves the glyph out of the words beside it, unless the caller shows it', () => {
    // Turns the glyph's character code into the one-character string that the icon draws, so it
    // can be searched for as text.
    const glyph = String.fromCodePoint(
      (Ionicons.glyphMap as Record<string, number>)['trash-outline'],
    );
    render(
      <>
        <Icons.IconTrash />
        <Text>Delete</Text>
      </>,
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText(glyph)).toBeNull();
    // Shows that the glyph was drawn and merely hidden; the null result above would also come from
    // an icon that rendered nothing.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    // An explicit false must win over the default, which depends on the order in which the icon
    // spreads its props.
    render(<Icons.IconTrash aria-hidden={false} />);
    expect(screen.getByText(glyph)).toBeTruthy();
  });
});
