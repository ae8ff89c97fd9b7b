import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';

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

type Props = { children: ReactNode; onError(error: unknown): void };

/**
 * Keeps a screen that throws while drawing (a stored record of an unexpected shape) from taking
 * the whole app down: the screen shows its failure, the error is reported, and the tabs and
 * the other screens keep working. "Try Again" draws the screen afresh. React offers this only
 * to a class component.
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
    return (
      <ScreenFailure message={SCREEN_FAILED} onRetry={() => this.setState({ failed: false })} />
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
});
