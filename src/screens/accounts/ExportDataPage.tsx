/*
 * Lets the user choose what to export and shows how the export went. Two local switches hold the
 * choice, and useExportData does the work and reports permission, progress, error and completion.
 * Missing permission or a running export closes the whole form; an error leaves the switches as
 * they were for another try; completion replaces the form with the done page.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { Toggle } from '@/controls/Toggle';
import { useAuth } from '@/data/access/useAuth';
import { Alert } from '@/ui/Alert';
import { Artwork } from '@/ui/artwork/Artwork';
import { Button } from '@/ui/Button';
import { Display } from '@/ui/Display';
import { IconCalendarClear } from '@/ui/Icons';
import { AccountFormDone } from './AccountFormDone';
import { useExportData } from './exportData/useExportData';
import { SignInFormPage } from './SignInFormPage';

export type ExportDataPageProps = Pick<SecureScreenProps<'ExportData'>, 'navigation'>;

const DESCRIPTION =
  'You can export the data you provided in XLSX format for your personal use and records. \n\n' +
  'Please note that once you export your data, any new data entered will be available for export after 24 hours.';

const PERMISSION_DECLINED =
  'We are unable to export data to your device due to declined "Write" permissions for the Brevano app. \n' +
  'Please grant this permission to proceed with the data export. Thank you.';

/** Exports the user's workouts, meets or both to a workbook saved on the device. */
export function ExportDataPage({ navigation }: ExportDataPageProps) {
  const { authUser } = useAuth();
  // Both choices start off, so Export stays disabled until the user turns one on.
  const [workouts, setWorkouts] = useState(false);
  const [meets, setMeets] = useState(false);
  const { exportData, isLoading, isComplete, error, permitted } = useExportData();

  // The hooks above must run before this return, because React expects the same hooks on the
  // render that completes the export as on those before it.
  if (isComplete) {
    return (
      <AccountFormDone
        testID="export-data"
        description="Your data has been successfully exported & downloaded to your device!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  // Closes the switches and the button together, so the choice cannot change while an export runs.
  // Export also needs a choice: permitted, idle and with Meets on, closed is false and the button
  // opens; with both switches off it stays disabled.
  const closed = isLoading || !permitted;
  return (
    <SignInFormPage testID="export-data" title="Export Data" onGoBack={() => navigation.goBack()}>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <Display when={!permitted}>
        <Alert warning marginBottom={30}>
          {PERMISSION_DECLINED}
        </Alert>
      </Display>
      <Display when={error}>
        <Alert danger marginBottom={20}>
          {error}
        </Alert>
      </Display>
      <ChoiceRow tile="#EFF0EA" icon={<Artwork.Swimmer height={20} fill="#333" />}>
        <Toggle
          label="Workouts"
          description="Export workouts data."
          isOn={workouts}
          onChange={() => setWorkouts((on) => !on)}
          disabled={closed}
        />
      </ChoiceRow>
      <ChoiceRow tile="#ECF3FC" icon={<IconCalendarClear size={20} color="#333" />}>
        <Toggle
          label="Meets"
          description="Export meets data."
          isOn={meets}
          onChange={() => setMeets((on) => !on)}
          disabled={closed}
        />
      </ChoiceRow>
      <Button
        text="Export"
        mode="primary"
        rounded
        marginTop={40}
        progress={isLoading}
        disabled={closed || (!workouts && !meets)}
        onPress={() => {
          // Without a signed-in user the press does nothing. Meets come before workouts in the
          // call, and as both are booleans the type checker would not notice a swap. The promise
          // is dropped, since the result arrives through the hook's state.
          if (authUser?.uid) void exportData(authUser.uid, meets, workouts);
        }}
      />
    </SignInFormPage>
  );
}

/**
 * Lays out one choice: an icon on a square of the given colour, and beside it the switch, which
 * takes the remaining width.
 */
function ChoiceRow({
  tile,
  icon,
  children,
}: {
  tile: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: tile }]}>{icon}</View>
      <View style={styles.choice}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    fontSize: 16,
    fontFamily: 'InriaSans-Regular',
    lineHeight: 20,
    textAlign: 'justify',
    color: 'rgba(0, 0, 0, 0.6)',
    marginBottom: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    marginBottom: 10,
    paddingTop: 5,
    paddingRight: 12,
    paddingBottom: 5,
    paddingLeft: 5,
  },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { flex: 1, marginLeft: 15 },
});
