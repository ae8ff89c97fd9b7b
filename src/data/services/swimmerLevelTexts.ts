import { SwimmerLevel } from '@/data/util/options';
import { translate } from './i18nService';

export interface MeetTexts {
  /** Title of the meet list. */
  title: string;
  /** The word for one meet in the add and edit screens. */
  pageType: string;
  addPageTitle: string;
  editPageTitle: string;
}

type LevelVariant = 'competitive' | 'fitness';

/**
 * Label of the second tab. Only fitness swimmers see "Progress": this tests the level itself,
 * unlike the meet screens, which follow whether the swimmer counts as competitive.
 */
export function meetsTabLabel(swimmerLevel: string | null | undefined): string {
  const variant: LevelVariant = swimmerLevel === SwimmerLevel.FITNESS ? 'fitness' : 'competitive';
  return translate(`routes.meets.label.${variant}`);
}

/** Texts of the meet list and the meet add and edit screens. */
export function meetTexts(isCompetitive: boolean): MeetTexts {
  const variant: LevelVariant = isCompetitive ? 'competitive' : 'fitness';
  return {
    title: translate(`meets.title.${variant}`),
    pageType: translate(`meets.pageType.${variant}`),
    addPageTitle: translate(`meets.add.pageTitle.${variant}`),
    editPageTitle: translate(`meets.edit.pageTitle.${variant}`),
  };
}
