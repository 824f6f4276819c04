import { act } from '@testing-library/react';
import { createElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EvSourceType } from '../../data/models/ev_source_type';
import { defaultEquipmentProfile } from '../../resources/equipment_profile';
import { evAt } from '../../resources/exposure_calculation';
import { FilmStub } from '../../resources/films/film';
import { films } from '../../resources/films/films';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { StopType } from '../../resources/photography_values/stop_type';
import { renderApp } from '../../test/render_app';
import { MeteringScreenView } from './screen';

// Counts how often each reading box is asked to render, by its labels.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('./components/shared/readings_container/reading_value_container', async (importOriginal) => {
  const actual =
    await importOriginal<typeof import('./components/shared/readings_container/reading_value_container')>();
  return {
    ...actual,
    ReadingValueContainer: (props: Parameters<typeof actual.ReadingValueContainer>[0]) => {
      const labels = props.values.map((reading) => reading.label).join(' + ');
      renders.set(labels, (renders.get(labels) ?? 0) + 1);
      return createElement(actual.ReadingValueContainer, props);
    },
  };
});

const noop = () => undefined;
const iso = IsoValue.defaultValue;
const nd = NdValue.defaultValue;
const layout = { equipmentProfiles: true, extremeExposurePairs: true, filmPicker: true };
const profiles = [defaultEquipmentProfile];
const filmsInUse = [FilmStub.instance, ...films.slice(0, 3)];

let setEv100: (ev100: number | undefined) => void = noop;

function Screen() {
  const [ev100, set] = useState<number | undefined>(10);
  setEv100 = set;
  return (
    <MeteringScreenView
      ev={evAt(ev100, iso, nd)}
      ev100={ev100}
      iso={iso}
      nd={nd}
      isMetering
      stopType={StopType.third}
      evSourceType={EvSourceType.sensor}
      showEv100={false}
      layout={layout}
      profile={defaultEquipmentProfile}
      profiles={profiles}
      film={FilmStub.instance}
      films={filmsInUse}
      hasLightSensor
      onIsoChanged={noop}
      onNdChanged={noop}
      onProfileChanged={noop}
      onFilmChanged={noop}
      onExposurePairTap={noop}
      onMeasure={noop}
      onSwitchEvSourceType={noop}
      onSettings={noop}
    />
  );
}

async function setUp() {
  const view = await renderApp({ firstScreen: () => <Screen />, strict: false });
  return { ...view, reading: (ev100: number | undefined) => act(() => setEv100(ev100)) };
}

describe('MeteringScreenView', () => {
  it('on continuous readings renders the extremes and the EV again, never the pickers', async () => {
    const { container, reading } = await setUp();
    const before = new Map(renders);
    for (let i = 1; i <= 10; i++) reading(10 + i * 0.4);
    const rendered = (labels: string) => (renders.get(labels) ?? 0) - (before.get(labels) ?? 0);
    expect(rendered('Fastest + Slowest')).toBe(10);
    for (const picker of ['Equipment profile', 'Film', 'ISO', 'ND']) expect(rendered(picker)).toBe(0);
    expect(container.querySelector('.ev-value-text')?.textContent).toBe('14.0EV');
  });

  it('keeps the list while a new reading gives the same pairs', async () => {
    const { container, reading } = await setUp();
    const list = container.querySelector('.exposure-pairs-list');
    reading(10.01);
    expect(container.querySelector('.exposure-pairs-list')).toBe(list);
  });

  // Without a pair the list says why; the measure button shows a figure only for a finite reading.
  it.each([
    ['no reading', undefined, 'Tap the round button below to measure the light.', 'Measure'],
    ['no light at all', Number.NEGATIVE_INFINITY, 'Too dark for any exposure pair.', 'Measure'],
    ['a reading brighter than f/45 at 1/8000', 30, 'Too bright for any exposure pair.', 'Measure, 30.0 EV'],
  ])(
    'with %s the pairs area tells it and the button is named for what it does',
    async (_, ev100, text, name) => {
      const { container, reading, getByRole } = await setUp();
      reading(ev100);
      expect(
        container.querySelector('.cross-fade-item:not(.cross-fade-out) .exposure-pairs-list'),
      ).toBeNull();
      expect(container.textContent).toContain(text);
      expect(container.textContent).not.toContain('There are no exposure pairs');
      expect(getByRole('button', { name })).toBeTruthy();
      expect(container.querySelector('.ev-value-text') !== null).toBe(name !== 'Measure');
    },
  );
});
