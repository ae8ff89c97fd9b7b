import type {
  Meet,
  PoolSize,
  StrokeStyle,
  SwimDistance,
  SwimExtendedDto,
} from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

/** "<pool value>-<stroke value>-<distance text>". */
const eventKey = (
  pool: Pick<PoolSize, 'value'> | null | undefined,
  stroke: Pick<StrokeStyle, 'value'> | undefined,
  distance: Pick<SwimDistance, 'distance'> | undefined,
): string => `${pool?.value}-${stroke?.value}-${distance?.distance}`;

export const Swims = defineSlice({
  actions: (setState, store) => ({
    /** Stores one event's swims under the event of the first; an empty list writes nothing. */
    setByStroke: (list: SwimExtendedDto[]) => {
      if (!Array.isArray(list) || list.length === 0) return;
      const [first] = list;
      setState(`swims.byStroke.${eventKey(first.pool, first.stroke, first.distance)}`, list);
    },
    /**
     * Drops one event's stored swims (its load found none left). One path is written, so lists
     * of other events stored meanwhile are kept.
     */
    clearByStroke: (pool: PoolSize, stroke: StrokeStyle, distance: SwimDistance) =>
      setState(`swims.byStroke.${eventKey(pool, stroke, distance)}`, undefined),
    /** Drops the cached swims of every event the deleted meet had a swim in. */
    invalidateSwimsByStrokeAfterMeetDelete: (meet: Meet) => {
      const swims = meet?.swims;
      if (!Array.isArray(swims) || swims.length === 0) return;
      const byStroke = { ...store.swims?.byStroke };
      for (const swim of swims) delete byStroke[eventKey(meet.pool, swim.stroke, swim.distance)];
      setState('swims.byStroke', byStroke);
    },
  }),
  selectors: (select) => ({
    getByStroke: (pool: PoolSize, stroke: StrokeStyle, distance: SwimDistance) =>
      select<SwimExtendedDto[]>(`swims.byStroke.${eventKey(pool, stroke, distance)}`),
  }),
});
