/** The swim forms' values, all texts as the fields hand them on. */
export type SwimFormValues = {
  /** The add form only: the distance is fixed once the swim exists. */
  distance?: string;
  swimTime?: string;
  seedTime?: string;
  swimTitle?: string;
  dayOfCompetition?: string;
  placeInCompetition?: string;
  coachFeedback?: string;
};

export const SWIM_TITLE_MAX_LENGTH = 30;
export const DAY_MAX_LENGTH = 2;
export const PLACE_MAX_LENGTH = 4;
export const NOTES_MAX_LENGTH = 400;
export const DISTANCE_MAX_LENGTH = 5;
