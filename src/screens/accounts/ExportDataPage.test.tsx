/*
 * Drives the export page from the switches to the delivered workbook. The backend is local, while
 * the file system and the share sheet are mocks, so a test can press Export, read the saved bytes
 * back and open them with ExcelJS. Each test starts with a signed-in user who has one meet and
 * with the page already rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import React from 'react';
import { type LocalBackend } from '@/data/backend';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { ExportDataPage } from './ExportDataPage';
import { storedFiles } from './exportData/testing/memoryFileSystem';
import { DELIVERY_FAILED, EXPORT_FAILED } from './exportData/useExportData';
import {
  freshDevice,
  renderWithNavigation,
  signedInUser,
  storeUser,
} from './testing/accountScreens';

// The device's files and share sheet, in memory: what the page delivers is read back from here.
jest.mock('expo-file-system', () => require('./exportData/testing/memoryFileSystem'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
/**
 * Gives the tests the same mock object that the page's code imports, so a single test can make
 * shareAsync fail.
 */
const Sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const DOWNLOADED = 'file:///documents/brevano-data-export.xlsx';
const SUCCESS = 'Your data has been successfully exported & downloaded to your device!';

let backend: LocalBackend;

// The in-memory files live in a module and outlast a test, so they are cleared first; otherwise an
// earlier workbook could pass for a new one.
beforeEach(async () => {
  storedFiles.clear();
  backend = await freshDevice();
  const user = await signedInUser(backend);
  await MeetsContoller.addMeet(
    user.id,
    meet({ title: 'Spring Open', swims: [swim({ swimTitle: 'Final' })] }),
  );
  const view = await renderWithNavigation((navigation) => (
    <ExportDataPage navigation={navigation as never} />
  ));
  await storeUser(view.store, user);
});
afterEach(() => jest.restoreAllMocks());

const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
const pressExport = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
  });

/**
 * Reads the sheet names in workbook order. If no file was stored, bytes is undefined and the
 * access throws, which fails the test.
 */
async function sheetsOf(bytes: Uint8Array | undefined) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes!.buffer as ArrayBuffer);
  return workbook.worksheets.map((sheet) => sheet.name);
}

describe('ExportDataPage on iOS', () => {
  it('needs no permission and keeps Export closed until a choice is on', async () => {
    // The switches open only once the page knows that it may write, so the tests wait for this
    // before they toggle anything.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Meets' })).toBeEnabled());
    expect(screen.queryByText(/declined "Write" permissions/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Export' })).toBeDisabled();
    toggle('Meets');
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
  });

  // The first list holds the switches to turn on, the second the exact sheets in order; turning on
  // Meets alone must not add a workouts sheet.
  it.each([
    [['Meets'], ['meets']],
    [['Workouts'], ['workouts']],
    [
      ['Workouts', 'Meets'],
      ['workouts', 'meets'],
    ],
  ])(
    'with %j saves a workbook of %j in the documents folder and opens the share sheet',
    async (choices, sheets) => {
      await waitFor(() => expect(screen.getByRole('switch', { name: 'Meets' })).toBeEnabled());
      for (const choice of choices) toggle(choice);
      await pressExport();
      expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
      expect(await sheetsOf(storedFiles.get(DOWNLOADED))).toEqual(sheets);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(DOWNLOADED, expect.anything());
    },
  );

  it('exports once for a quick double press', async () => {
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Meets' })).toBeEnabled());
    toggle('Meets');
    await pressTwiceQuickly('Export');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });

  // The middle column arranges the failure. It runs after the page has opened and just before the
  // press, so that opening the page cannot use up the failure meant for the export.
  it.each([
    [
      'the share sheet cannot open',
      () => Sharing.shareAsync.mockRejectedValueOnce(new Error('No sheet')),
      DELIVERY_FAILED,
    ],
    ['the upload fails', () => backend.testing.failNext('storage.uploadBytes'), EXPORT_FAILED],
    ['a read fails', () => backend.testing.failNext('documents.query'), EXPORT_FAILED],
  ])('shows no success when %s, and the form stays usable', async (_, arrange, sentence) => {
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Meets' })).toBeEnabled());
    toggle('Meets');
    arrange();
    await pressExport();
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // The choice survives the failure, so the user can press Export again without setting the
    // switches anew.
    expect(screen.getByRole('switch', { name: 'Meets' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
  });
});
