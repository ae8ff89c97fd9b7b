/*
 * Builds the icon components of the app from three glyph fonts. Most are made by one small factory
 * per font, which fixes the glyph and passes the caller's props on. Two are composed by hand:
 * `IconClose` puts its defaults before the props, so they can be replaced, while
 * `IconVerticalOrdering` puts its sizes after them, so they cannot. `Icons` gathers the components
 * under their names, so a new icon needs both its own export and an entry there.
 */
import React from 'react';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import { Col } from './Col';
import { Row } from './Row';

/**
 * What every icon takes: a glyph's inputs (`size`, `color`, `style`, ...), passed on unchanged.
 * An icon sets no size or colour of its own, so without a colour it takes the colour of the
 * text it stands in. It is hidden from assistive technology unless given `aria-hidden={false}`.
 */
export type IconProps = Omit<GlyphProps<string>, 'name'>;
/**
 * A function component type, which has the optional `displayName` that `named` fills in.
 */
export type Icon = React.FC<IconProps>;

/**
 * The exact glyph names of each font, taken from its component. They turn a misspelt glyph, or one
 * that belongs to another font, into a compile error.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];
type LineName = React.ComponentProps<typeof SimpleLineIcons>['name'];
type FeatherName = React.ComponentProps<typeof Feather>['name'];

// Icons are decorative: the control or the words beside them carry the meaning, and a screen
// reader would read a font's glyph out as a letter. `aria-hidden` is the one prop both targets
// honour: react-native-web renders it on the glyph's element, React Native turns it into the iOS
// and Android hiding props. It comes before the caller's inputs, so a caller can undo it.
const decorative = { 'aria-hidden': true } as const;

/**
 * Sets the name on the function it is given and returns that same function. The icons are arrow
 * functions passed straight into a call, which get no name from JavaScript, so without this they
 * would appear as anonymous in React's tools and warnings.
 */
function named(icon: Icon, displayName: string): Icon {
  icon.displayName = displayName;
  return icon;
}

/**
 * Later props win: the caller's come last and can set `aria-hidden` back to false, while the glyph
 * is protected by the type, which leaves out `name`. So `ion('body', 'IconBodyFilled')` used with
 * size 22 renders Ionicons with the name 'body', hidden, at 22.
 */
const ion = (glyph: IonName, displayName: string) =>
  named((props) => <Ionicons name={glyph} {...decorative} {...props} />, displayName);
/**
 * Works as `ion` does, with the glyphs of SimpleLineIcons. The fonts share some ideas but not
 * their names, so moving an icon to another font means choosing its glyph again.
 */
const line = (glyph: LineName, displayName: string) =>
  named((props) => <SimpleLineIcons name={glyph} {...decorative} {...props} />, displayName);
const feather = (glyph: FeatherName, displayName: string) =>
  named((props) => <Feather name={glyph} {...decorative} {...props} />, displayName);

/**
 * The factories run once, when the module loads, so each icon keeps one identity and React does
 * not mount it anew between renders. The display name is written out by hand and has to be kept
 * equal to the constant.
 */
export const Document = ion('document-text-outline', 'Document');
export const Documents = ion('documents-outline', 'Documents');
export const IconAddCircle = ion('add-circle-outline', 'IconAddCircle');
export const IconAlert = ion('alert-circle-outline', 'IconAlert');
export const IconArchive = ion('archive-outline', 'IconArchive');
export const IconArrowDown = line('arrow-down', 'IconArrowDown');
export const IconArrowRight = line('arrow-right', 'IconArrowRight');
export const IconArrowUp = line('arrow-up', 'IconArrowUp');
export const IconBackArrow = line('arrow-left', 'IconBackArrow');
export const IconBackspace = ion('backspace-outline', 'IconBackspace');
export const IconBadge = line('badge', 'IconBadge');
export const IconBody = ion('body-outline', 'IconBody');
/**
 * In Ionicons a name without the "-outline" ending is the filled drawing of the same picture; the
 * other icons ending in `Filled` follow this too.
 */
export const IconBodyFilled = ion('body', 'IconBodyFilled');
export const IconBonfire = ion('bonfire-outline', 'IconBonfire');
export const IconCalendar = ion('calendar-outline', 'IconCalendar');
/**
 * The one icon taken from Feather. `IconCalendar` draws a different calendar, from Ionicons.
 */
export const IconCalendarClear = feather('calendar', 'IconCalendarClear');
export const IconCamera = line('camera', 'IconCamera');
export const IconCheck = ion('checkmark-outline', 'IconCheck');
export const IconClock = line('clock', 'IconClock');
export const IconCloseSmall = ion('close-outline', 'IconCloseSmall');
/**
 * Draws the same glyph as `IconCloseSmall`. Unlike `IconClose` it is a single glyph without a
 * default size or colour.
 */
export const IconCross = ion('close-outline', 'IconCross');
export const IconEmojiSmile = ion('happy-outline', 'IconEmojiSmile');
export const IconEnergy = ion('flash-outline', 'IconEnergy');
export const IconEnvelope = ion('mail-open-outline', 'IconEnvelope');
export const IconEyeClose = ion('eye-off-outline', 'IconEyeClose');
export const IconEyeOpen = ion('eye-outline', 'IconEyeOpen');
export const IconFire = line('fire', 'IconFire');
export const IconFitness = ion('fitness-outline', 'IconFitness');
export const IconFlag = ion('flag-outline', 'IconFlag');
export const IconGolfFlag = ion('golf-outline', 'IconGolfFlag');
export const IconHand = ion('hand-right-outline', 'IconHand');
export const IconHeart = line('heart', 'IconHeart');
export const IconHorizontalDots = ion('ellipsis-horizontal-outline', 'IconHorizontalDots');
export const IconIdCard = ion('id-card-outline', 'IconIdCard');
export const IconImage = ion('image-outline', 'IconImage');
export const IconImages = ion('images-outline', 'IconImages');
export const IconInformation = ion('information-circle-outline', 'IconInformation');
/**
 * Draws a fingerprint, not a key.
 */
export const IconKey = ion('finger-print-outline', 'IconKey');
export const IconLike = line('like', 'IconLike');
/**
 * Same glyph as `IconLocation`, but a component of its own. Both names are exported and listed in
 * `Icons`, so a change of glyph has to be made in both.
 */
export const IconLocaion = ion('location-outline', 'IconLocaion');
export const IconLocation = ion('location-outline', 'IconLocation');
export const IconLock = ion('lock-closed-outline', 'IconLock');
export const IconLogout = ion('log-out-outline', 'IconLogout');
export const IconMap = ion('map-outline', 'IconMap');
export const IconMedal = ion('medal-outline', 'IconMedal');
export const IconNavigate = ion('navigate-outline', 'IconNavigate');
/**
 * Draws a full file tray, so look at the glyph and not at the name when choosing an icon.
 */
export const IconNote = ion('file-tray-full-outline', 'IconNote');
export const IconPaperPlane = line('paper-plane', 'IconPaperPlane');
export const IconPause = ion('pause-outline', 'IconPause');
export const IconPeople = ion('people-outline', 'IconPeople');
export const IconPeopleFilled = ion('people', 'IconPeopleFilled');
export const IconPerson = ion('person-outline', 'IconPerson');
export const IconPhone = line('phone', 'IconPhone');
export const IconPlay = ion('play-outline', 'IconPlay');
export const IconPlayFilled = ion('play', 'IconPlayFilled');
export const IconPlus = ion('add-outline', 'IconPlus');
export const IconRefresh = ion('refresh-outline', 'IconRefresh');
export const IconRepeat = ion('repeat-outline', 'IconRepeat');
export const IconRibbon = ion('ribbon-outline', 'IconRibbon');
export const IconRocket = ion('rocket-outline', 'IconRocket');
export const IconSettings = ion('settings-outline', 'IconSettings');
export const IconShareSocial = ion('share-social-outline', 'IconShareSocial');
export const IconSpeedometer = ion('speedometer-outline', 'IconSpeedometer');
export const IconStop = ion('stop-outline', 'IconStop');
export const IconStopFilled = ion('stop', 'IconStopFilled');
export const IconStopWatch = ion('stopwatch-outline', 'IconStopWatch');
export const IconStopWatchFilled = ion('stopwatch', 'IconStopWatchFilled');
export const IconThumbUp = ion('thumbs-up-outline', 'IconThumbUp');
export const IconTrash = ion('trash-outline', 'IconTrash');
export const IconTrendingDown = ion('trending-down-outline', 'IconTrendingDown');
export const IconTrendingUp = ion('trending-up-outline', 'IconTrendingUp');
export const IconTrophy = ion('trophy-outline', 'IconTrophy');
/**
 * Must keep the same glyph as `IconPerson`; a test compares the two.
 */
export const IconUser = ion('person-outline', 'IconUser');
export const IconUserAdd = ion('person-add-outline', 'IconUserAdd');
export const IconVericalDots = ion('ellipsis-vertical-outline', 'IconVericalDots');
export const IconVerified = ion('checkmark-circle-outline', 'IconVerified');
export const IconVerticalSwap = ion('swap-vertical-outline', 'IconVerticalSwap');
export const Newspaper = ion('newspaper-outline', 'Newspaper');
export const PersonRemove = ion('person-remove-outline', 'PersonRemove');
export const Receipt = ion('receipt-outline', 'Receipt');
export const ShieldCheckmark = ion('shield-checkmark-outline', 'ShieldCheckmark');

/** A close cross of two crossed chevrons; inputs replace the defaults on both glyphs. */
export const IconClose: Icon = named(
  (props) => (
    <Row>
      <SimpleLineIcons name="arrow-right" size={20} color="#000000" {...decorative} {...props} />
      <SimpleLineIcons
        name="arrow-left"
        size={20}
        color="#000000"
        style={{ marginLeft: -11 }}
        {...decorative}
        {...props}
      />
    </Row>
  ),
  'IconClose',
);

/** The drag handle of reorderable rows; its glyph sizes and places are fixed. */
export const IconVerticalOrdering: Icon = named(
  ({ size: _size, ...props }) => (
    <Col width="32px" height="32px">
      <Ionicons
        {...decorative}
        {...props}
        name="chevron-up-outline"
        size={12}
        style={[verticalOrdering.glyph, { top: 0 }]}
      />
      <Ionicons {...decorative} {...props} name="reorder-two-outline" size={24} />
      <Ionicons
        {...decorative}
        {...props}
        name="chevron-down-outline"
        size={12}
        style={[verticalOrdering.glyph, { bottom: 0 }]}
      />
    </Col>
  ),
  'IconVerticalOrdering',
);

/**
 * Read only when the handle renders, by which time the module has finished loading, so it may
 * stand below the component. Absolute placement takes the two chevrons out of the column and
 * leaves the middle glyph centred. The line height equals their size of 12, so in the 32 px box
 * they cover 0 to 12 and 20 to 32. As they set their style after the caller's props, a given style
 * reaches the middle glyph alone. `as const` keeps 'absolute' from widening to a string, which the
 * style type would refuse.
 */
const verticalOrdering = {
  glyph: { position: 'absolute' as const, lineHeight: 12 },
};

/** Every icon by name. */
export const Icons = {
  Document,
  Documents,
  IconAddCircle,
  IconAlert,
  IconArchive,
  IconArrowDown,
  IconArrowRight,
  IconArrowUp,
  IconBackArrow,
  IconBackspace,
  IconBadge,
  IconBody,
  IconBodyFilled,
  IconBonfire,
  IconCalendar,
  IconCalendarClear,
  IconCamera,
  IconCheck,
  IconClock,
  IconCloseSmall,
  IconCross,
  IconEmojiSmile,
  IconEnergy,
  IconEnvelope,
  IconEyeClose,
  IconEyeOpen,
  IconFire,
  IconFitness,
  IconFlag,
  IconGolfFlag,
  IconHand,
  IconHeart,
  IconHorizontalDots,
  IconIdCard,
  IconImage,
  IconImages,
  IconInformation,
  IconKey,
  IconLike,
  IconLocaion,
  IconLocation,
  IconLock,
  IconLogout,
  IconMap,
  IconMedal,
  IconNavigate,
  IconNote,
  IconPaperPlane,
  IconPause,
  IconPeople,
  IconPeopleFilled,
  IconPerson,
  IconPhone,
  IconPlay,
  IconPlayFilled,
  IconPlus,
  IconRefresh,
  IconRepeat,
  IconRibbon,
  IconRocket,
  IconSettings,
  IconShareSocial,
  IconSpeedometer,
  IconStop,
  IconStopFilled,
  IconStopWatch,
  IconStopWatchFilled,
  IconThumbUp,
  IconTrash,
  IconTrendingDown,
  IconTrendingUp,
  IconTrophy,
  IconUser,
  IconUserAdd,
  IconVericalDots,
  IconVerified,
  IconVerticalSwap,
  Newspaper,
  PersonRemove,
  Receipt,
  ShieldCheckmark,
  IconClose,
  IconVerticalOrdering,
};
