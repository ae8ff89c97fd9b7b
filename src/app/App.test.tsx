import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createMemoryBackend, setBackend } from '@/data/backend';
import { App } from './App';
import { Toast } from '@/ui/Toast';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  const backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
});

describe('App', () => {
  it('starts on the welcome screen, with toasts drawn after the whole nest', async () => {
    const view = render(<App />);
    await screen.findByText('Swim Faster. Reach Higher.');
    // The layer's code is fetched at the first toast, which shows once it is in.
    act(() => {
      Toast.show({ type: 'success', text1: 'Saved' });
    });
    expect(await screen.findByText('Saved')).toBeTruthy();

    // One gesture root holds everything, so drags work on every screen; in it the toast layer
    // follows the nest that holds the screens, so it is drawn above them.
    const root = view.toJSON() as ReactTestRendererJSON;
    expect(root.props.testID).toBe('gesture-root');
    const layers = root.children ?? [];
    expect(layers.length).toBeGreaterThan(1);
    const texts = layers.map((layer) => JSON.stringify(layer));
    expect(texts.findIndex((text) => text.includes('"app-root"'))).toBe(0);
    expect(texts.findIndex((text) => text.includes('"Saved"'))).toBe(texts.length - 1);
  });
});
