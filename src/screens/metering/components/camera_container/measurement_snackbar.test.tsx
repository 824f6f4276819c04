/*
 * Renders the snackbar over a stub bloc and publishes notices by hand, then checks the text on
 * screen and what each of the two actions does. The stub keeps the listener that the component
 * registers in its effect, so a notice can be sent only after rendering. Messages come through the
 * context, which lets a test choose the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocaleOf } from '../../../../generated/intl/app_locale';
import { S } from '../../../../generated/intl/l10n';
import { SupportedLocale } from '../../../../generated/intl/supported_locale';
import { MessagesContext } from '../../../shared/messages';
import { MeasurementSnackbar } from './measurement_snackbar';
import { MeasurementNotice } from './models/measurement_notice';

function renderSnackbar(locale: SupportedLocale = SupportedLocale.en) {
  // Does nothing until the component's effect subscribes and replaces it with the real listener.
  let publish: (notice: MeasurementNotice | undefined) => void = () => {};
  const bloc = {
    onMeasurementNotice: (listener: typeof publish) => {
      publish = listener;
      return () => {};
    },
  };
  const onMeterPhoto = vi.fn();
  render(
    <MessagesContext.Provider value={S.of(locale)}>
      <MeasurementSnackbar bloc={bloc} onMeterPhoto={onMeterPhoto} />
    </MessagesContext.Provider>,
  );
  // Reads `publish` at call time, so it reaches the subscribed listener. The listener sets React
  // state outside an event handler, and `act` flushes that update before the next assertion.
  return { notify: (notice: MeasurementNotice | undefined) => act(() => publish(notice)), onMeterPhoto };
}

/**
 * Searches the whole document, since the snackbar is portalled to the body, and gives null instead
 * of throwing when there is none.
 */
const notice = () => screen.queryByRole('status');

describe('MeasurementSnackbar', () => {
  afterEach(() => S.load(appLocaleOf(SupportedLocale.en)));

  it.each([
    [
      MeasurementNotice.cameraHasNoExposureData,
      'The camera gave no exposure data. Meter a photo from the camera app instead.',
    ],
    [
      MeasurementNotice.photoHasNoExposureData,
      "This photo has no exposure data. Choose one taken with the phone's camera app.",
    ],
  ])('says why for %s, and goes when a measurement gives a reading', (kind, text) => {
    const { notify } = renderSnackbar();
    expect(notice()).toBeNull();
    notify(kind);
    expect(notice()?.textContent).toContain(text);
    notify(undefined);
    expect(notice()).toBeNull();
  });

  it('opens the picker from its action and closes from the other, each taking it away', () => {
    const { notify, onMeterPhoto } = renderSnackbar();
    notify(MeasurementNotice.cameraHasNoExposureData);
    fireEvent.click(screen.getByText('Meter a photo'));
    expect(onMeterPhoto).toHaveBeenCalledOnce();
    expect(notice()).toBeNull();

    notify(MeasurementNotice.photoHasNoExposureData);
    fireEvent.click(screen.getByText('Close'));
    expect(notice()).toBeNull();
    // Still one call, from the first notice: closing dismisses without opening the picker.
    expect(onMeterPhoto).toHaveBeenCalledOnce();
  });

  it('speaks the user’s language', async () => {
    await S.load(appLocaleOf(SupportedLocale.fr));
    const { notify } = renderSnackbar(SupportedLocale.fr);
    notify(MeasurementNotice.photoHasNoExposureData);
    expect(notice()?.textContent).toContain("Cette photo ne contient aucune donnée d'exposition.");
    expect(screen.getByText('Mesurer une photo')).toBeTruthy();
    expect(screen.getByText('Fermer')).toBeTruthy();
  });
});
