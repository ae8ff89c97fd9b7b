/*
 * Runs the stopwatch on one reducer state. Key presses and a repeating timer both dispatch an
 * event stamped with the clock, and the reducer hands it to the matching function of
 * `stopWatchState`. The resulting time feeds the display, the laps feed the table, and the
 * `can...` checks decide which keys are enabled. The state lives in this component, so unmounting
 * it loses the timing.
 */
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberButton } from '@/controls/NumberButton';
import { Button } from '@/ui/Button';
import { IconPlayFilled, IconRefresh, IconStopFilled, IconStopWatch } from '@/ui/Icons';
import { BottomShadow } from './BottomShadow';
import { DisplayTime } from './DisplayTime';
import { SplitTimes } from './SplitTimes';
import {
  canLap,
  canReset,
  canSave,
  idleStopWatch,
  lap,
  reset,
  startStop,
  tick,
  type StopWatchLap,
  type StopWatchState,
} from './stopWatchState';

/** The tick only reads the clock: the time shown is always the clock's. */
const TICK_MS = 10;

/**
 * These strings are also the `value` of the number keys, so `press` can turn a pressed key
 * straight into an event.
 */
type Key = 'reset' | 'startStop' | 'lap';
type Event = { type: Key | 'tick'; now: number };

/**
 * A lap takes the time already shown and ignores `now`. A stop does the same, so the recorded lap
 * agrees with the display the user saw when pressing.
 */
function stopWatchReducer(state: StopWatchState, { type, now }: Event): StopWatchState {
  switch (type) {
    case 'tick':
      return tick(state, now);
    case 'startStop':
      return startStop(state, now);
    case 'lap':
      return lap(state);
    case 'reset':
      return reset(state);
  }
}

export interface StopWatchProps {
  /** Given the laps (newest first) and the newest lap's total in milliseconds. */
  onSave: (laps: StopWatchLap[], finalTimeMs: number) => void;
  saveInProgress?: boolean;
}

/** The race stopwatch: display, lap table, Reset, Start/Stop and Lap keys, and "Save". */
export function StopWatch({ onSave, saveInProgress = false }: StopWatchProps) {
  const [state, dispatch] = useReducer(stopWatchReducer, idleStopWatch);
  // The clock is read here and not in the reducer, which has to stay pure because React may run it
  // more than once for the same event.
  const press = (type: Key) => dispatch({ type, now: Date.now() });

  // Depends on `running` alone: with the whole state as a dependency, each tick would tear down
  // the interval and set up another. The cleanup ends the ticking on a stop and on unmount.
  useEffect(() => {
    if (!state.running) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), TICK_MS);
    return () => clearInterval(timer);
  }, [state.running]);

  const resetDisabled = !canReset(state);
  const lapDisabled = !canLap(state);
  return (
    <View>
      <DisplayTime time={state.time} />
      <View>
        <SplitTimes splits={state.laps} />
        <BottomShadow />
      </View>
      <View style={styles.keys}>
        <NumberButton
          value="reset"
          label="Reset"
          icon={<IconRefresh size={26} color="#000" />}
          disabled={resetDisabled}
          dimWhenDisabled
          onPress={press}
        />
        <NumberButton
          value="startStop"
          accessibilityLabel={state.running ? 'Stop' : 'Start'}
          icon={
            state.running ? (
              <IconStopFilled size={36} color="#EB5757" />
            ) : (
              <IconPlayFilled size={36} color="#23B26D" />
            )
          }
          dimWhenDisabled
          onPress={press}
        />
        <NumberButton
          value="lap"
          label="Lap"
          icon={<IconStopWatch size={26} color="#000" />}
          disabled={lapDisabled}
          dimWhenDisabled
          onPress={press}
        />
      </View>
      <View style={styles.save}>
        <Button
          text="Save"
          mode="primary"
          size="medium"
          rounded
          disabled={!canSave(state)}
          progress={saveInProgress}
          onPress={() => onSave(state.laps, state.laps[0]?.totalTime ?? 0)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  keys: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff' },
  save: { backgroundColor: '#fff', paddingTop: 20, paddingHorizontal: 30, paddingBottom: 20 },
});
