// Texts that change with the swimmer level, and the onboarding texts. Everything else is written
// in the screens. Keys are dotted paths into these tables.

const en = {
  routes: {
    meets: {
      label: {
        competitive: 'Meets',
        fitness: 'Progress',
      },
    },
  },
  onboarding: {
    pickLevel: {
      title: 'You Are:',
      skipBtn: 'Skip',
      description: 'We will adjust the app layout basd on your selection',
      nextBtn: 'Next',
    },
    success: {
      title: 'All Set.',
      slogan: 'You Are Good To Swim.',
      continueBtn: 'Continue',
    },
  },
  meets: {
    title: {
      competitive: 'My Meets',
      fitness: 'My Progress',
    },
    pageType: {
      competitive: 'Meet',
      fitness: 'Event',
    },
    add: {
      pageTitle: {
        competitive: 'Add New Meet',
        fitness: 'Add New Event',
      },
    },
    edit: {
      pageTitle: {
        competitive: 'Edit Meet',
        fitness: 'Edit Event',
      },
    },
  },
  models: {
    swimmerTypes: {
      competitive: {
        label: 'Competitive Swimmer',
        description: 'Swimming for club & compete in competitions',
      },
      fitness: {
        label: 'Fitness Swimmer',
        description: 'Swimming to keep fit & healthy',
      },
    },
  },
  workouts: {
    add: {},
    details: {},
    edit: {},
    summary: {},
  },
};

/**
 * Only the `workouts` groups exist here, and they are empty. The path `meets.title.fitness` gives
 * 'My Progress' in `en`, but in this table the walk already stops at `meets`, which is undefined,
 * so code that reads it must cope with a missing group.
 */
const fr = {
  workouts: {
    add: {},
    details: {},
    edit: {},
    summary: {},
  },
};

/**
 * Follows the shape of `en`, so a key added there appears here too. Its texts are typed as plain
 * `string`, and `fr` lacks most of its groups.
 */
export type TranslationTable = typeof en;

/**
 * `as const` makes the `en` and `fr` entries readonly, not the tables they refer to.
 */
export const translations = { en, fr } as const;
