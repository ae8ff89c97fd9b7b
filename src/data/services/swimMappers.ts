// Conversions between a meet's embedded swims and their flattened copies in the swims
// collection. Every result is a new record; the meet and swims given are never changed.
import type { Meet, Swim, SwimExtendedDto } from '@/data/model/storeTypes';

/** The copy of one swim, repeating the details of its meet; nothing when either is missing. */
export function mapToIndividualSwimExtendedDto(
  meet: Meet | null | undefined,
  swim: Swim | null | undefined,
): SwimExtendedDto | undefined {
  if (!meet || !swim) return undefined;
  return {
    swimId: swim.id,
    meetId: meet.id,
    title: meet.title,
    location: meet.location,
    date: meet.date,
    pool: meet.pool,
    stroke: swim.stroke,
    distance: swim.distance,
    time: swim.time,
    timeAsMilliseconds: swim.timeAsMilliseconds,
    seedTime: swim.seedTime,
    seedTimeAsMilliseconds: swim.seedTimeAsMilliseconds,
    swimTitle: swim.swimTitle,
    dayOfCompetition: swim.dayOfCompetition,
    placeInCompetition: swim.placeInCompetition,
    coachFeedback: swim.coachFeedback,
    isDisqualified: swim.isDisqualified,
    // Stored as null rather than false, and null rather than left out, so every copy has them.
    isRelaySwim: swim.isRelaySwim === true ? true : null,
    isOficialTime: meet.isOficialEvent,
    splits: swim.splits ?? null,
    swimCreatedOn: swim.createdOn ?? null,
    order: swim.order ?? 0,
  } as SwimExtendedDto;
}

/** One copy per swim of the meet, in list order; nothing when the meet or its list is missing. */
export function mapToSwimExtendedDto(meet: Meet | null | undefined): SwimExtendedDto[] | undefined {
  if (!meet || !Array.isArray(meet.swims)) return undefined;
  return meet.swims.map((swim) => mapToIndividualSwimExtendedDto(meet, swim) as SwimExtendedDto);
}

/**
 * The meet-shaped swim back from its copy (for opening the swim's details from a best-time
 * list). The meet's title stays behind: the swim keeps its own `swimTitle`. `isRelaySwim` and
 * `createdOn` may come back null, as the copy stores them.
 */
export function mapToSwimDto(copy: SwimExtendedDto): Swim {
  return {
    id: copy.swimId,
    stroke: copy.stroke,
    distance: copy.distance,
    time: copy.time,
    timeAsMilliseconds: copy.timeAsMilliseconds,
    seedTime: copy.seedTime,
    seedTimeAsMilliseconds: copy.seedTimeAsMilliseconds,
    swimTitle: copy.swimTitle,
    dayOfCompetition: copy.dayOfCompetition,
    placeInCompetition: copy.placeInCompetition,
    coachFeedback: copy.coachFeedback,
    isDisqualified: copy.isDisqualified,
    isRelaySwim: copy.isRelaySwim,
    order: copy.order,
    splits: copy.splits,
    createdOn: copy.swimCreatedOn,
  } as Swim;
}
