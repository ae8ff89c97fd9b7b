import { BadgeBlueSvg, BadgeGreenSvg, BadgeRedSvg } from './BadgeSvg';
import { ButterflyFishSvg } from './ButterflyFishSvg';
import { ConfirmedBadgeSvg } from './ConfirmedBadgeSvg';
import { CrabSvg } from './CrabSvg';
import { FinaLogoSvg } from './FinaLogoSvg';
import { FishSvg } from './FishSvg';
import { LogoSvg } from './LogoSvg';
import { MedalBlueSvg, MedalGreySvg, MedalOrangeSvg, MedalYellowSvg } from './MedalSvg';
import { ShrimpSvg } from './ShrimpSvg';
import { SwimmerSvg } from './SwimmerSvg';

export type { DrawingProps } from './drawing';

/** The app's fixed drawings by name; each hands every input on to its SVG. */
export const Artwork = {
  Logo: LogoSvg,
  ButterflyFish: ButterflyFishSvg,
  Crab: CrabSvg,
  Shrimp: ShrimpSvg,
  Swimmer: SwimmerSvg,
  FinaLogo: FinaLogoSvg,
  Fish: FishSvg,
  ConfirmedBadge: ConfirmedBadgeSvg,
  BadgeGreen: BadgeGreenSvg,
  BadgeBlue: BadgeBlueSvg,
  BadgeRed: BadgeRedSvg,
  MedalYellow: MedalYellowSvg,
  MedalGrey: MedalGreySvg,
  MedalOrange: MedalOrangeSvg,
  MedalBlue: MedalBlueSvg,
};
