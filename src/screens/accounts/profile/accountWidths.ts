import { Dimensions } from 'react-native';

// Worked out once, from the window at load; a later rotation or resize keeps them.
const windowWidth = Dimensions.get('window').width;

/** The width of one account card. */
export const ITEM_WIDTH = windowWidth - 40 - 80;

/** The distance between the row's snap positions: one card and its margins. */
export const SNAP_WIDTH = windowWidth - 40 - 70;
