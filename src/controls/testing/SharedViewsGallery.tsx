/*
 * Signs a guest in, fills the store with known times and then shows the shared badges, medals,
 * points, bubbles and dialogs. useGuest runs the preparation as a chain of effect passes and opens
 * the page only after the store is written, so the views first mount with their data in place. The
 * sample times fit together: the swim shown and the stored best are both 58200 ms. Dialog results
 * are printed as text, one from local state and one from the store, so a test can read them.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import type { BestTimesMap } from '@/data/store';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';
import { Button } from '@/ui/Button';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { WeightDialog } from '../dialogs/WeightDialog';
import { FinaPoints } from '../FinaPoints';
import { InfoBubble } from '../InfoBubble';
import { Medal } from '../markers/Medal';
import { SwimMarkers } from '../markers/SwimMarkers';

// A page used only by the browser tests: the badges, medals, FINA points, bubbles and the
// shared dialogs, for a guest signed in on this device.

const { RelaySwimMarker, OfficialEventMarker, DisqualifiedMarker, PersonalBestMarker } =
  SwimMarkers;

const free = StrokeStylesFull[0];
const longCourse = PoolSizes[0];
/**
 * Nested by stroke, pool and distance, in the order free, 50m, 100. The time equals the one given
 * to PersonalBestMarker below, so the marker is shown for a swim that matches the stored best.
 */
const bestTimes = {
  free: { '50m': { '100': { swimId: 'gallery', timeAsMilliseconds: 58200 } } },
} as unknown as BestTimesMap;

/**
 * The test ID comes from the name, so "fina" is found at shared-fina. Do not use "views-gallery",
 * "dialog-answer" or "stored-weight", which would repeat IDs used elsewhere on the page.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`shared-${name}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{name}</Text>
      {children}
    </View>
  );
}

/** Signs a guest in once, and puts the guest's details and the event data into the store. */
function useGuest() {
  const { isInitializing, isLoggedIn, authUser } = useAuth();
  const { AuthService, UsersService } = useDependencies();
  const { actions } = useStore();
  const [ready, setReady] = useState(false);
  // The effect moves one stage per pass. It waits while the first check runs, then asks for a
  // guest and stops; the change in sign-in state runs it again, and only with a user does it load
  // the details.
  useEffect(() => {
    if (isInitializing) return;
    if (!isLoggedIn) {
      void AuthService.registerAsAnonymous();
      return;
    }
    if (!authUser) return;
    void UsersService.getUserDetails(authUser.uid).then((details) => {
      // Missing details do not hold the page back: the times are still stored and the page still
      // opens.
      if (details) actions.Users.setUserData(details);
      actions.BestTimes.set(bestTimes);
      // Base times are in seconds, while swim times on this page are in milliseconds: 47 here
      // against 58200, which is 58.2 seconds. Just the 50m pool has an entry, so the second
      // FinaPoints, with pool 25y, shows the case without a base time.
      actions.FinaTimes.setBaseTimes({
        men: { '50m': { free: { '100': { timeAsSeconds: 47 } } } },
        women: { '50m': { free: { '100': { timeAsSeconds: 52 } } } },
      });
      // Set last, so the views do not mount before the times are in the store.
      setReady(true);
    });
    // Once signed in; the store's actions change with every write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitializing, isLoggedIn, authUser]);
  return ready;
}

export function SharedViewsGallery() {
  const ready = useGuest();
  const [confirming, setConfirming] = useState(false);
  const [weighing, setWeighing] = useState(false);
  const [answer, setAnswer] = useState('');
  const { selectors } = useStore();
  // Read before the early return below, and on every render, so a weight saved to the store shows
  // up in the text under the buttons.
  const weight = selectors.Users.getWeight();
  if (!ready) return <Text>Signing in…</Text>;
  return (
    <ScrollView testID="shared-views-gallery" contentContainerStyle={styles.page}>
      <Section name="markers">
        <View style={styles.row}>
          <RelaySwimMarker />
          <OfficialEventMarker />
          <OfficialEventMarker width={14} height={14} enableInfoDialog={false} />
          <DisqualifiedMarker />
          <PersonalBestMarker
            currentTimeMs={58200}
            stroke={free}
            pool={longCourse}
            distance={{ distance: '100', alias: '100m' }}
          />
        </View>
        <DisqualifiedMarker fullText />
        <DisqualifiedMarker fullText strech rounded />
        <DisqualifiedMarker fullText center />
        <DisqualifiedMarker fullText circle />
      </Section>
      <Section name="medals">
        <View style={styles.row}>
          {[1, 2, 3, 12].map((place) => (
            <Medal key={place} place={place} marginRight={1} />
          ))}
          {[1, 2, 3, 12].map((place) => (
            <Medal key={`row-${place}`} place={place} width={24} height={30} />
          ))}
        </View>
      </Section>
      <Section name="fina">
        <FinaPoints timeInMs={58200} poolSize="50m" stroke="free" distance="100" />
        <FinaPoints timeInMs={58200} poolSize="25y" stroke="free" distance="100" />
      </Section>
      <Section name="bubbles">
        <InfoBubble title="No swims yet" content="Add the swims of this meet." />
        <InfoBubble
          title="No workouts"
          content="Log your first workout."
          type="fish"
          align="left"
          mode="blue"
        />
        <InfoBubble content="Nothing to show." type="shrimp" align="center" />
      </Section>
      <Section name="dialogs">
        <Button text="Ask to delete" onPress={() => setConfirming(true)} marginBottom={10} />
        <Button text="Enter weight" onPress={() => setWeighing(true)} />
        <Text testID="shared-dialog-answer">{answer}</Text>
        <Text testID="shared-stored-weight">
          {weight ? `${weight.value} ${weight.unit}` : 'no weight'}
        </Text>
        <ConfirmDialog
          isVisible={confirming}
          title="Delete this meet?"
          message="Its swims are deleted too."
          onCancelPress={() => {
            // Both buttons record an answer before closing. A press on the backdrop only closes,
            // so the text keeps the previous answer. WeightDialog, unlike this one, is mounted
            // only while open and so starts afresh each time.
            setAnswer('cancelled');
            setConfirming(false);
          }}
          onOkPress={() => {
            setAnswer('confirmed');
            setConfirming(false);
          }}
          onBackdropPress={() => setConfirming(false)}
        />
        {weighing && <WeightDialog isVisible onClose={() => setWeighing(false)} />}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F6F8FA' },
  section: { marginBottom: 24, gap: 8 },
  sectionTitle: { fontSize: 12, color: '#868D9B', textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
