import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Snackbar } from '../../../shared/snackbar';
import { useMessages } from '../shared/messages';
import type { CameraContainerBloc } from './bloc';
import styles from './measurement_snackbar.module.css';
import { MeasurementNotice } from './models/measurement_notice';

/** Long enough to read two sentences; the next measurement takes it away sooner. */
const shownForMs = 10_000;

/**
 * Says why a measurement gave no reading when it found no exposure data, with the way out: metering a
 * photo. It goes with the next measurement that succeeds, with its action, or after a while.
 */
export function MeasurementSnackbar({
  bloc,
  onMeterPhoto,
}: {
  bloc: CameraContainerBloc;
  onMeterPhoto: () => void;
}) {
  const s = useMessages();
  const [shown, setShown] = useState<{ notice: MeasurementNotice; at: number } | undefined>();
  useEffect(
    () => bloc.onMeasurementNotice((notice) => setShown(notice && { notice, at: performance.now() })),
    [bloc],
  );
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), shownForMs);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  const message =
    shown.notice === MeasurementNotice.photoHasNoExposureData
      ? s.noExposureDataPhoto
      : s.noExposureDataCamera;
  return createPortal(
    <Snackbar
      // A new notice is announced again, even with the same words.
      key={shown.at}
      className={styles.snackbar}
      message={message}
      actionLabel={s.meterPhoto}
      onAction={() => {
        setShown(undefined);
        onMeterPhoto();
      }}
    />,
    document.body,
  );
}
