import type { PoolSize, StrokeStyle, Swim } from '../../../data/store/storeTypes';
import { guid } from '../../../data/util/commonUtils';
import { dateToTimestamp, getDateTimeNow } from '../../../data/util/dateUtils';
import { swimTimeOf } from '../swimForm/swimTime';
import type { SwimFormValues } from '../swimForm/SwimFormValues';

export interface NewSwimChoices {
  stroke: StrokeStyle;
  pool: PoolSize | null | undefined;
  isRelaySwim: boolean;
  isDisqualified: boolean;
}

/**
 * The swim the add form describes. Hidden fields give "" (their form values stay unset), and
 * the switches count only while they are shown, which the caller decides.
 */
export function buildNewSwim(values: SwimFormValues, choices: NewSwimChoices): Swim {
  const time = swimTimeOf(values.swimTime);
  const seed = swimTimeOf(values.seedTime);
  const digits = values.distance ?? '';
  return {
    id: guid(),
    stroke: choices.stroke,
    distance: { distance: digits, alias: `${digits}${choices.pool?.lengthUnit ?? ''}` },
    time: time.time,
    timeAsMilliseconds: time.milliseconds,
    seedTime: seed.time,
    seedTimeAsMilliseconds: seed.milliseconds,
    swimTitle: values.swimTitle ?? '',
    dayOfCompetition: values.dayOfCompetition ?? '',
    placeInCompetition: values.placeInCompetition ?? '',
    coachFeedback: values.coachFeedback ?? '',
    isDisqualified: choices.isDisqualified,
    isRelaySwim: choices.isRelaySwim,
    createdOn: dateToTimestamp(getDateTimeNow()),
  };
}
