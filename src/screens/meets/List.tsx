import React from 'react';
import type { Edge } from 'react-native-safe-area-context';
import { useStore } from '@/data/access/useStore';
import { LoadFailure } from './list/LoadFailure';
import { MeetList } from './list/MeetList';
import { Skeletons } from './list/Skeletons';
import { useDataFetch } from './list/useDataFetch';
import { MeetPage } from './shared/MeetPage';
import { useMeetTexts } from './shared/useMeetTexts';

// The tab bar stands below the list.
const TAB_EDGES: Edge[] = ['top', 'left', 'right'];

/** The Meets tab: the user's meets by year and month, loaded the first time none are held. */
export function List() {
  const { selectors } = useStore();
  const { title } = useMeetTexts();
  const meets = selectors.Meets.getParsed();
  const { inProgress, error, refetch } = useDataFetch(meets);

  let content: React.ReactNode = null;
  if (inProgress) content = <Skeletons title={title} />;
  else if (meets) {
    content = <MeetList title={title} meets={meets} onRefresh={refetch} refreshing={inProgress} />;
  } else if (error !== undefined) content = <LoadFailure title={title} onRetry={refetch} />;

  return <MeetPage edges={TAB_EDGES}>{content}</MeetPage>;
}
