import type { Swim } from '@/data/model/storeTypes';
import { swimTimeOf } from '../swimForm/swimTime';
import type { SwimFormValues } from '../swimForm/SwimFormValues';

export interface EditChoices {
  /** Race day, place and the switches are on the form for competitive swimmers only. */
  isCompetitive: boolean;
  isRelaySwim: boolean;
  isDisqualified: boolean;
}

/**
 * A copy of the swim with what the edit form shows; what it does not show keeps its stored
 * value, and the id, stroke, distance, creation time and splits never change here.
 */
export function editedSwim(swim: Swim, values: SwimFormValues, choices: EditChoices): Swim {
  const time = swimTimeOf(values.swimTime);
  const seed = swimTimeOf(values.seedTime);
  const edited: Swim = {
    ...swim,
    time: time.time,
    timeAsMilliseconds: time.milliseconds,
    seedTime: seed.time,
    seedTimeAsMilliseconds: seed.milliseconds,
    swimTitle: values.swimTitle ?? '',
    coachFeedback: values.coachFeedback ?? '',
  };
  if (!choices.isCompetitive) return edited;
  return {
    ...edited,
    dayOfCompetition: values.dayOfCompetition ?? '',
    placeInCompetition: values.placeInCompetition ?? '',
    isDisqualified: choices.isDisqualified,
    isRelaySwim: choices.isRelaySwim,
  };
}

const filled = (text: string | undefined) => !!text && text.length > 0;

/** Whether the edit form opens its more-details block: the swim has something kept there. */
export function hasMoreDetails(swim: Swim): boolean {
  return (
    filled(swim.swimTitle) ||
    filled(swim.coachFeedback) ||
    filled(swim.dayOfCompetition) ||
    filled(swim.placeInCompetition) ||
    (swim.seedTimeAsMilliseconds ?? 0) > 0 ||
    swim.isDisqualified === true ||
    swim.isRelaySwim === true
  );
}
