import { Dimensions } from 'react-native';

export interface ChartMeasures {
  /** Width of one chart card. */
  ITEM_WIDTH: number;
  /** Snap interval of the carousel: a card and 5 px on each side. */
  FULL_SIZE: number;
  /** Scroll distance of one pager step. */
  ITEM_WIDTH_FOR_INDICATOR: number;
}

/** The carousel measures for a window width. */
export function chartMeasures(windowWidth: number): ChartMeasures {
  return {
    ITEM_WIDTH: windowWidth - 40,
    FULL_SIZE: windowWidth - 30,
    ITEM_WIDTH_FOR_INDICATOR: windowWidth - 30,
  };
}

// The carousel measures of this window, taken once when the app loads: the cards keep their width if the window changes later.
export const ChartSpec: Readonly<ChartMeasures> = Object.freeze(
  chartMeasures(Dimensions.get('window').width),
);
