/*
 * Renders the selector inside a real store and checks which segments it offers, which one it
 * highlights and which pools it reports. Most tests mount it through WithUser, which writes the
 * settings to the store before showing it; EarlyForm mounts it first and loads the user
 * afterwards. Both go through renderAsync, and the query helpers read the result back from the
 * buttons' accessibility props.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { useStore } from '@/data/access/useStore';
import { StoreProvider, type UserAppSettings, type UserData } from '@/data/store';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { PoolSizeSelector, type PoolSizeSelectorProps } from './PoolSizeSelector';
import { styleOf } from './testing/fieldQueries';

// The store applies writes a microtask later; let the user's settings land before looking.
const renderAsync = async (ui: React.ReactElement) => {
  const view = render(ui);
  // An empty async act flushes pending microtasks, so a store write made in a mount effect is
  // rendered before the view is returned.
  await act(async () => {});
  return view;
};

/**
 * Its value is the same text that defaultPoolValue holds in the settings, so the selector finds it
 * by value just like a standard pool.
 */
const custom: PoolSize = {
  label: '33m',
  labelFull: '33 Meters',
  value: 'custom',
  size: '33',
  lengthUnit: 'm',
  lengthUnitFull: 'meters',
};

/**
 * Replaced on each render of WithUser, which lets a test write settings from outside the tree; the
 * no-op only stands in until the first render.
 */
let saveSettings: (settings: UserAppSettings) => void = () => undefined;

// Shows the selector only once the user's settings are in the store, as on a form screen.
function WithUser({ settings, ...props }: PoolSizeSelectorProps & { settings?: UserAppSettings }) {
  const { actions, selectors } = useStore();
  saveSettings = (next) => actions.Users.setUserData({ id: 'u1', appSettings: next } as UserData);
  useEffect(() => {
    actions.Users.setUserData({ id: 'u1', appSettings: settings } as UserData);
    // Set once, before the selector shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without an id nothing is shown, so the selector's first render already sees the settings. It
  // builds its options at that moment, and mounting it sooner would test the early form case
  // instead.
  return selectors.Users.get()?.id ? <PoolSizeSelector {...props} /> : null;
}

/**
 * Leaving settings out still gives a loaded user, one whose appSettings is undefined.
 */
async function selector(props: PoolSizeSelectorProps & { settings?: UserAppSettings } = {}) {
  const onChange = jest.fn();
  const view = await renderAsync(
    <StoreProvider>
      <WithUser onChange={onChange} {...props} />
    </StoreProvider>,
  );
  // New props are laid over the first ones, so rerender({ value: '25y' }) keeps the other props
  // and the same onChange mock.
  const rerender = (next: PoolSizeSelectorProps) =>
    view.rerender(
      <StoreProvider>
        <WithUser onChange={onChange} {...props} {...next} />
      </StoreProvider>,
    );
  return { onChange, rerender };
}

/**
 * The information icon is a button too; dropping it by its label leaves just the pools, in display
 * order.
 */
const segments = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Pool size information');
const labels = () => segments().map((b) => b.props.accessibilityLabel);
const highlighted = () =>
  segments()
    .filter((b) => b.props.accessibilityState.selected)
    .map((b) => b.props.accessibilityLabel);
/**
 * One entry per call, in order, so comparing the whole list also fails on a repeated report.
 */
const reported = (onChange: jest.Mock) => onChange.mock.calls.map(([pool]) => pool.value);
const infoIcon = () => screen.queryByRole('button', { name: 'Pool size information' });

describe('PoolSizeSelector', () => {
  // Columns are the case name, the settings, the highlighted label and the reported value. The
  // last two can differ: the pool labelled "25yd" has the value "25y".
  it.each<[string, UserAppSettings | undefined, string, string]>([
    ['the default pool', { defaultPoolValue: '25y' }, '25yd', '25y'],
    ['"50m" without settings', undefined, '50m', '50m'],
    [
      '"50m" for a default custom pool that is no longer set',
      { defaultPoolValue: 'custom' },
      '50m',
      '50m',
    ],
    [
      'the custom pool when it is the default',
      { customPool: custom, defaultPoolValue: 'custom' },
      '33m',
      'custom',
    ],
  ])('with no value highlights and reports %s once', async (_name, settings, label, value) => {
    const { onChange, rerender } = await selector({ settings });
    // The caller still passes no value here. The effect's dependencies are unchanged, so the
    // default must not be reported a second time.
    rerender({});
    expect(highlighted()).toEqual([label]);
    expect(reported(onChange)).toEqual([value]);
    // The caller must get the whole pool record, not just its value.
    expect(onChange.mock.calls[0][0]).toEqual(
      value === 'custom' ? custom : PoolSizes.find((p) => p.value === value),
    );
  });

  describe('on a form opened before the user details load', () => {
    let loadUser: (settings: UserAppSettings) => void = () => undefined;
    // A form that keeps the pool it is told, as the add forms do.
    function EarlyForm({ onChange }: { onChange: jest.Mock }) {
      const { actions } = useStore();
      const [pool, setPool] = React.useState<string | undefined>();
      loadUser = (next) => actions.Users.setUserData({ id: 'u1', appSettings: next } as UserData);
      return (
        <PoolSizeSelector
          value={pool}
          onChange={(chosen) => {
            onChange(chosen);
            // Passing the reported pool back turns it into a given value on the next render. The
            // selector must still recognise it as its own default, or it would not follow the one
            // loaded later.
            setPool(chosen.value);
          }}
        />
      );
    }
    const openEarly = async () => {
      const onChange = jest.fn();
      await renderAsync(
        <StoreProvider>
          <EarlyForm onChange={onChange} />
        </StoreProvider>,
      );
      return onChange;
    };

    it.each<[string, UserAppSettings, string[], string]>([
      ['a standard pool', { defaultPoolValue: '25m' }, ['50m', '25m', '25yd'], '25m'],
      [
        'the custom pool',
        { customPool: custom, defaultPoolValue: 'custom' },
        ['50m', '25m', '25yd', '33m'],
        'custom',
      ],
    ])('follows the default pool they bring: %s', async (_name, settings, offered, value) => {
      const onChange = await openEarly();
      // With no user yet, the default falls back to the first pool.
      expect(reported(onChange)).toEqual(['50m']);
      // Loading rebuilds the options and changes the default. The form holds "50m", which equals
      // the last reported default, and nothing was pressed, so "25m" or "custom" is reported in
      // its place.
      await act(async () => loadUser(settings));
      expect(labels()).toEqual(offered);
      expect(reported(onChange)).toEqual(['50m', value]);
    });

    it('keeps a pool pressed before they load', async () => {
      const onChange = await openEarly();
      fireEvent.press(screen.getByRole('button', { name: '25yd' }));
      await act(async () => loadUser({ defaultPoolValue: '25m' }));
      // The press marks the choice as the user's own, so the loaded default "25m" adds no third
      // report.
      expect(reported(onChange)).toEqual(['50m', '25y']);
      expect(highlighted()).toEqual(['25yd']);
    });
  });

  it('offers the custom pool as a fourth segment after "25yd"', async () => {
    await selector({ settings: { customPool: custom } });
    expect(labels()).toEqual(['50m', '25m', '25yd', '33m']);
  });

  it('offers a custom pool saved while it shows only the next time it shows', async () => {
    await selector();
    // The user was already loaded at mount, so the options built then are kept although the
    // settings now hold a custom pool.
    await act(async () => saveSettings({ customPool: custom }));
    expect(labels()).toEqual(['50m', '25m', '25yd']);
  });

  // Both count as no custom pool: null is falsy, and the empty record is caught by isEmpty.
  it.each<[string, UserAppSettings['customPool'] | null]>([
    ['null', null],
    ['an empty record', {}],
  ])('adds no segment for a custom pool of %s', async (_name, customPool) => {
    await selector({ settings: { customPool: customPool as never } });
    expect(labels()).toEqual(['50m', '25m', '25yd']);
  });

  it('when disabled with no value highlights the default pool, reports nothing and shows no information icon', async () => {
    const { onChange } = await selector({ settings: { defaultPoolValue: '25m' }, disabled: true });
    expect(highlighted()).toEqual(['25m']);
    expect(onChange).not.toHaveBeenCalled();
    expect(infoIcon()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '50m' }));
    // The segment itself still takes the press; the selector's handler drops it before calling
    // onChange.
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole('button', { name: '25m' })).backgroundColor).toBe('#E9EDF1');
  });

  it('shows "50m" and reports nothing for a value that no option has', async () => {
    // The value is "custom" but no custom pool is stored, so the lookup finds nothing and the
    // highlight stays on its initial first pool. The default "25y" plays no part, because a value
    // was given.
    const { onChange } = await selector({ value: 'custom', settings: { defaultPoolValue: '25y' } });
    expect(highlighted()).toEqual(['50m']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('highlights a given value without reporting it, and follows the value the caller passes', async () => {
    const { onChange, rerender } = await selector({ value: '25m' });
    expect(highlighted()).toEqual(['25m']);
    fireEvent.press(screen.getByRole('button', { name: '25yd' }));
    expect(reported(onChange)).toEqual(['25y']);
    // A press only reports. The highlight waits for the caller to pass the new value, as the
    // rerender below does.
    expect(highlighted()).toEqual(['25m']);
    rerender({ value: '25y' });
    expect(highlighted()).toEqual(['25yd']);
    expect(reported(onChange)).toEqual(['25y']);
  });

  it('shows its label and description, and leaves an empty label out', async () => {
    const view = await selector({
      label: 'Default Pool',
      description: 'Used for new meets',
      labelTextSize: 16,
    });
    expect(styleOf(screen.getByText('Default Pool')).fontSize).toBe(16);
    expect(screen.getByText('Used for new meets')).toBeTruthy();
    // The default label applies only when the prop is undefined, so an empty string really removes
    // the text.
    view.rerender({ label: '' });
    expect(screen.queryByText('Pool Size')).toBeNull();
  });

  it('uses "Pool Size" as its label and hides the icon when asked', async () => {
    await selector({ showInfoIcon: false });
    expect(screen.getByText('Pool Size')).toBeTruthy();
    expect(infoIcon()).toBeNull();
  });

  it('explains where the custom pool is set, in a sheet that "Ok" or closing hides', async () => {
    await selector();
    fireEvent.press(infoIcon()!);
    expect(screen.getByText('You can customise pool size in:')).toBeTruthy();
    expect(screen.getByText('Profile > App Settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('You can customise pool size in:')).toBeNull();
    fireEvent.press(infoIcon()!);
    // Calls the sheet's own close callback, the way out that does not use the button; act is
    // needed because this sets state outside fireEvent.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('You can customise pool size in:')).toBeNull();
  });
});
