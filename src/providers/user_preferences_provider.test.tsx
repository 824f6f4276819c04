/*
 * Mounts the provider over an in-memory store and checks which views re-render and what reaches
 * the store as settings change. setUp renders three layout flags, the source and the theme
 * brightness. The flag and theme views count their renders, and the flag views also leave the
 * model in a module variable, so a test can call setters from outside React. Those calls sit in
 * act, so the views are up to date when the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeteringScreenLayoutFeature } from '../data/models/metering_screen_layout_feature';
import { ThemeType } from '../data/models/theme_type';
import { UserPreferencesService } from '../data/user_preferences_service';
import { FakePlatformBrightness } from '../platform/platform_brightness';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import type { UserPreferencesModel } from './user_preferences_model';
import {
  UserPreferencesProvider,
  useEvSourceType,
  useMeteringScreenFeature,
  useTheme,
  useUserPreferences,
} from './user_preferences_provider';

const renders = new Map<string, number>();
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);
/**
 * Assigned while Feature renders, so it is set by the time render returns in setUp.
 */
let model: UserPreferencesModel | undefined;

function Feature({ feature }: { feature: MeteringScreenLayoutFeature }) {
  count(feature);
  model = useUserPreferences();
  return <span data-testid={feature}>{String(useMeteringScreenFeature(feature))}</span>;
}

function EvSource() {
  return <span data-testid="ev-source">{useEvSourceType()}</span>;
}

function ThemeBrightness() {
  count('theme');
  return <span data-testid="theme">{useTheme().brightness}</span>;
}

/**
 * Stored entries must be in place before the render, because the model reads the service's values
 * when it is built.
 */
function setUp(stored: Record<string, PreferenceEntry> = {}, hasLightSensor = true) {
  renders.clear();
  const store = new MemoryPreferencesStore(stored);
  const brightness = new FakePlatformBrightness('light');
  render(
    <UserPreferencesProvider
      hasLightSensor={hasLightSensor}
      userPreferencesService={new UserPreferencesService(store)}
      platformBrightness={brightness}
    >
      <Feature feature={MeteringScreenLayoutFeature.extremeExposurePairs} />
      <Feature feature={MeteringScreenLayoutFeature.filmPicker} />
      <Feature feature={MeteringScreenLayoutFeature.equipmentProfiles} />
      <EvSource />
      <ThemeBrightness />
    </UserPreferencesProvider>,
  );
  return { store, brightness, model: model! };
}

describe('UserPreferencesProvider', () => {
  it('re-renders only the readers of the layout flag that changed', () => {
    const { model, store } = setUp();
    act(() =>
      model.setMeteringScreenLayout({
        ...model.store.getSnapshot().meteringScreenLayout,
        [MeteringScreenLayoutFeature.filmPicker]: false,
      }),
    );
    expect(screen.getByTestId('filmPicker').textContent).toBe('false');
    // The first render plus the change gives 2; the other two flags are still true, so their
    // readers stay at 1.
    expect(renders.get('filmPicker')).toBe(2);
    expect(renders.get('extremeExposurePairs')).toBe(1);
    expect(renders.get('equipmentProfiles')).toBe(1);
    expect(renders.get('theme')).toBe(1);
    // The whole map is stored, not just the changed flag.
    expect(store.getString('meteringScreenLayout')).toBe(
      '{"extremeExposurePairs":true,"filmPicker":false,"equipmentProfiles":true}',
    );
  });

  it('publishes the camera when the stored source is the sensor but there is none, and never writes', () => {
    // The store holds the sensor (1) while hasLightSensor is false, so #derive publishes the
    // camera (0).
    const { model, store } = setUp({ evSourceType: { type: 'int', value: 1 } }, false);
    expect(screen.getByTestId('ev-source').textContent).toBe('0');
    // Returns before any write, which leaves the stored 1 as it was.
    act(() => model.toggleEvSourceType());
    expect(screen.getByTestId('ev-source').textContent).toBe('0');
    expect(store.getInt('evSourceType')).toBe(1);
  });

  it('toggles the source with a sensor and stores it', () => {
    const { model, store } = setUp();
    act(() => model.toggleEvSourceType());
    expect(screen.getByTestId('ev-source').textContent).toBe('1');
    expect(store.getInt('evSourceType')).toBe(1);
  });

  it('follows the system brightness for the system-default theme only', () => {
    const { model, brightness } = setUp();
    // The theme type is not the system default yet, so the rebuild arrives at light again.
    act(() => brightness.set('dark'));
    expect(screen.getByTestId('theme').textContent).toBe('light');
    // No brightness event is needed here: the rebuild reads the platform's current dark.
    act(() => model.setThemeType(ThemeType.systemDefault));
    expect(screen.getByTestId('theme').textContent).toBe('dark');
    act(() => brightness.set('light'));
    expect(screen.getByTestId('theme').textContent).toBe('light');
  });

  it('builds a new theme for a new primary colour, and none for an unrelated change', () => {
    const { model } = setUp();
    const before = model.store.getSnapshot().theme;
    act(() => model.setStopType(0));
    // toBe compares identity: the stop type touches neither brightness nor colour, so #derive
    // returns the same object.
    expect(model.store.getSnapshot().theme).toBe(before);
    act(() => model.setPrimaryColor(0xfff44336));
    expect(model.store.getSnapshot().theme).not.toBe(before);
    // One for the first render and one for the new colour; the stop type added none.
    expect(renders.get('theme')).toBe(2);
  });
});
