import { byDateNewestFirst, parseMeets } from '../parseMeets';
import type { Meet, ParsedMeets } from '@/data/model/storeTypes';
import type { SetState } from '../createStore';
import type { StoreState } from '../StoreState';
import { defineSlice } from '../StoreSlice';

const newestFirst = (list: Meet[]): Meet[] => list.sort(byDateNewestFirst);

const meetsOf = (store: StoreState): Meet[] =>
  Array.isArray(store.meets?.original) ? store.meets.original : [];

function meetsActions(setState: SetState, store: StoreState) {
  const setAll = (list: Meet[]) => {
    setState('meets.original', list);
    setState('meets.parsed', parseMeets(list));
  };
  return {
    setAll,
    addNew: (meet: Meet) => setAll(newestFirst([...meetsOf(store), meet])),
    /** Replaces the meets with the same id; a meet not in the list is not added. */
    update: (meet: Meet) =>
      setAll(newestFirst(meetsOf(store).map((item) => (item.id === meet.id ? meet : item)))),
    /** Removes the first meet with the same id, keeping the order of the rest. */
    deleteMeet: (meet: Meet) => {
      const list = [...meetsOf(store)];
      const index = list.findIndex((item) => item.id === meet.id);
      if (index >= 0) list.splice(index, 1);
      setAll(list);
    },
  };
}

export const Meets = defineSlice({
  actions: meetsActions,
  selectors: (select) => ({
    all: () => select<Meet[]>('meets.original'),
    getById: (meetId: string) => {
      const list = select<Meet[]>('meets.original');
      return Array.isArray(list) ? list.find((meet) => meet.id === meetId) : undefined;
    },
    getParsed: () => select<ParsedMeets>('meets.parsed'),
  }),
});
