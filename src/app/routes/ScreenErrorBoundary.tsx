import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useDependencies } from '@/data/access/useDependencies';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { theme } from '@/ui/Theme';

export const SCREEN_FAILED = 'Something went wrong on this screen. Try again, or go back.';

/** The failure of a whole screen: a sentence and "Try Again". */
export function ScreenFailure({ message, onRetry }: { message: string; onRetry(): void }) {
  return (
    <View style={styles.failure}>
      <Alert danger align="center">
        {message}
      </Alert>
      <Button text="Try Again" mode="primary" rounded marginTop={20} onPress={onRetry} />
    </View>
  );
}

type Props = {
  children: ReactNode;
  onError(error: unknown): void;
  /** Leaves the screen from its failure; none draws no Back (a tab, the first screen). */
  onBack?: () => void;
  /** The sides of the window the failure page keeps clear of (a tab's bar takes the bottom). */
  edges?: Edge[];
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Keeps a screen that throws while drawing (a stored record of an unexpected shape) from taking
 * the rest of the app down: the screen shows its failure, the error is reported, and the tabs
 * and the other screens keep working. No navigator draws a header, so the failure page draws
 * its own, with Back where the screen has one to go to. "Try Again" draws the screen afresh.
 * React offers this only to a class component.
 */
export class ScreenErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, edges = ALL_EDGES } = this.props;
    return (
      <SafeAreaView edges={edges} style={styles.page} testID="screen-failure">
        <Header showBackButton={onBack !== undefined} onGoBack={onBack} />
        <ScreenFailure message={SCREEN_FAILED} onRetry={() => this.setState({ failed: false })} />
      </SafeAreaView>
    );
  }
}

function ReportingBoundary(props: Omit<Props, 'onError'>) {
  const { crashlyticsService } = useDependencies();
  return <ScreenErrorBoundary {...props} onError={crashlyticsService.recordError} />;
}

type LayoutArgs = {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/** Each screen of a stack in its own boundary; its failure page goes back where it can. */
export function stackScreenLayout({ children, navigation }: LayoutArgs): ReactElement {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <ReportingBoundary onBack={onBack}>{children}</ReportingBoundary>;
}

/** Each tab in its own boundary: the tab bar stays, and a tab has no Back. */
export function tabScreenLayout({ children }: LayoutArgs): ReactElement {
  return <ReportingBoundary edges={TAB_EDGES}>{children}</ReportingBoundary>;
}

const TAB_EDGES: Edge[] = ['top', 'right', 'left'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColors.screen },
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
});
