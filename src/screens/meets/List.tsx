import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from '../../data/access/useStore';
import { useTheme } from '../../ui/Theme';
import { LoadFailure } from './list/LoadFailure';
import { MeetList } from './list/MeetList';
import { Skeletons } from './list/Skeletons';
import { useDataFetch } from './list/useDataFetch';
import { useMeetTexts } from './shared/useMeetTexts';

/** The Meets tab: the user's meets by year and month, loaded the first time none are held. */
export function List() {
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const { title } = useMeetTexts();
  const meets = selectors.Meets.getParsed();
  const { inProgress, error, refetch } = useDataFetch(meets);

  let content: React.ReactNode = null;
  if (inProgress) content = <Skeletons title={title} />;
  else if (meets) {
    content = <MeetList title={title} meets={meets} onRefresh={refetch} refreshing={inProgress} />;
  } else if (error !== undefined) content = <LoadFailure title={title} onRetry={refetch} />;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
