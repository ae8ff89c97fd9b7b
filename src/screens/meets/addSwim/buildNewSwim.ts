import type { PoolSize, StrokeStyle, Swim } from '@/data/model/storeTypes';
import { guid } from '@/data/util/commonUtils';
import { dateToTimestamp, getDateTimeNow } from '@/data/util/dateUtils';
import { swimTimeOf } from '../swimForm/swimTime';
import type { SwimFormValues } from '../swimForm/SwimFormValues';

export interface NewSwimChoices {
  stroke: StrokeStyle;
  pool: PoolSize | null | undefined;
  isRelaySwim: boolean;
  isDisqualified: boolean;
  /** Race day, seed time, place and the switches are offered to competitive swimmers only. */
  isCompetitive: boolean;
}

/** The swim the add form describes; a field or switch the swimmer is not offered gives "" or off. */
export function buildNewSwim(values: SwimFormValues, choices: NewSwimChoices): Swim {
  const offered = (text: string | undefined) => (choices.isCompetitive ? (text ?? '') : '');
  const time = swimTimeOf(values.swimTime);
  const seed = swimTimeOf(offered(values.seedTime));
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
    dayOfCompetition: offered(values.dayOfCompetition),
    placeInCompetition: offered(values.placeInCompetition),
    coachFeedback: values.coachFeedback ?? '',
    isDisqualified: choices.isCompetitive && choices.isDisqualified,
    isRelaySwim: choices.isCompetitive && choices.isRelaySwim,
    createdOn: dateToTimestamp(getDateTimeNow()),
  };
}
