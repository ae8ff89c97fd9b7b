import { useCallback, useState } from 'react';
import type { YearGroup } from './useSwimsToTimes';

/**
 * The year sections shown open. The first build of the groups opens the newest year; later
 * rebuilds (new settings, a date of birth saved) leave what the user opened or closed.
 */
export function useOpenYears(groups: readonly YearGroup[]) {
  const [state, setState] = useState(() => ({
    open: new Set<string>(groups[0] ? [groups[0].title] : []),
    seeded: groups.length > 0,
  }));
  if (!state.seeded && groups.length > 0) {
    setState({ open: new Set([...state.open, groups[0].title]), seeded: true });
  }

  const handleToggle = useCallback((title: string) => {
    setState((current) => {
      const open = new Set(current.open);
      if (open.has(title)) open.delete(title);
      else open.add(title);
      return { open, seeded: current.seeded };
    });
  }, []);

  return { openYears: state.open, handleToggle };
}
