/*
 * Checks that the translations work as soon as i18nService returns, and that the meet texts follow
 * the swimmer level. The tests share the one global i18next instance, so whichever calls
 * i18nService first sets it up for the others. The level tests take the competitive flag from the
 * Users selectors, so they also fail if that rule and the texts drift apart.
 */
import i18next from 'i18next';

import { get } from '@/data/util/commonUtils';
import { Users } from '@/data/store/slices/Users';
import { i18nService, translate } from './i18nService';
import { meetTexts, meetsTabLabel } from './swimmerLevelTexts';
import { translations } from './translations';

// Whether the meet screens treat a stored level as competitive, by the store's own rule.
const isCompetitive = (swimmerLevel: string | undefined) => {
  // Without a level the field is left out altogether, not stored as undefined.
  const tree = { userData: swimmerLevel === undefined ? {} : { swimmerLevel } };
  const selectors = Users.selectors(<T>(path: string) => get<T>(path)(tree) as T);
  return selectors.getIsCompetitive();
};

describe('i18nService', () => {
  it('is ready the moment it returns and answers every key in English', () => {
    const instance = i18nService();
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('en');
    expect(instance.t('onboarding.pickLevel.description')).toBe(
      'We will adjust the app layout basd on your selection',
    );
    expect(instance.t('meets.add.pageTitle.fitness')).toBe('Add New Event');
  });

  it('sets the facility up once, however often it runs', () => {
    const first = i18nService();
    // The spy starts after the first call, so it sees only an init made by the second one.
    const init = jest.spyOn(i18next, 'init');
    expect(i18nService()).toBe(first);
    expect(init).not.toHaveBeenCalled();
  });

  // The French table has no meet texts, so the lookup falls back to English. The second text is
  // itself a missing key, which i18next returns with its values filled in; with escaping on, '&'
  // would come out as '&amp;'.
  it('falls back to English and does not escape inserted values', () => {
    i18nService();
    expect(i18next.t('meets.title.competitive', { lng: 'fr' })).toBe('My Meets');
    expect(i18next.t('a <b>{{v}}</b>', { v: '&' })).toBe('a <b>&</b>');
  });

  it('holds the same four empty workout sections in both tables', () => {
    const sections = { add: {}, details: {}, edit: {}, summary: {} };
    expect(translations.en.workouts).toEqual(sections);
    expect(translations.fr).toEqual({ workouts: sections });
  });

  it('never hands a key back as its text', () => {
    // Flattens the nested table into dotted keys such as 'meets.title.competitive'; an empty
    // section adds none.
    const keysOf = (table: object, prefix = ''): string[] =>
      Object.entries(table).flatMap(([key, value]) =>
        typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
      );
    // i18next answers an unknown key with the key itself, so equal texts would mean the lookup
    // failed.
    for (const key of keysOf(translations.en)) expect(translate(key)).not.toBe(key);
  });
});

describe('texts that follow the swimmer level', () => {
  // The tab label and the other texts follow different rules: a novice sees the tab 'Meets' but
  // the title 'My Progress'. A missing or empty level reads like a competitive one.
  it.each([
    ['a novice', 'novice', 'Meets', 'My Progress', 'Event', 'Add New Event', 'Edit Event'],
    [
      'a swimmer without a level',
      undefined,
      'Meets',
      'My Meets',
      'Meet',
      'Add New Meet',
      'Edit Meet',
    ],
    ['an empty level', '', 'Meets', 'My Meets', 'Meet', 'Add New Meet', 'Edit Meet'],
    [
      'a competitive swimmer',
      'competitive',
      'Meets',
      'My Meets',
      'Meet',
      'Add New Meet',
      'Edit Meet',
    ],
    [
      'a fitness swimmer',
      'fitness',
      'Progress',
      'My Progress',
      'Event',
      'Add New Event',
      'Edit Event',
    ],
  ])('%s sees the tab %s…', (_name, level, tab, title, pageType, addPageTitle, editPageTitle) => {
    expect(meetsTabLabel(level)).toBe(tab);
    expect(meetTexts(isCompetitive(level))).toEqual({
      title,
      pageType,
      addPageTitle,
      editPageTitle,
    });
  });
});
