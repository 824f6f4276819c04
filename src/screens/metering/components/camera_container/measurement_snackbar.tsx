import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMessages } from '../../../shared/messages';
import { Snackbar } from '../../../shared/snackbar';
import type { CameraContainerBloc } from './bloc';
import styles from './measurement_snackbar.module.css';
import { MeasurementNotice } from './models/measurement_notice';

/**
 * Says why a measurement gave no reading when it found no exposure data, with the way out: metering a
 * photo. It stays until closed, until that action, or until a measurement gives a reading: a notice
 * with actions does not time out under a reader who needs longer.
 */
export function MeasurementSnackbar({
  bloc,
  onMeterPhoto,
}: {
  bloc: Pick<CameraContainerBloc, 'onMeasurementNotice'>;
  onMeterPhoto: () => void;
}) {
  const s = useMessages();
  const [shown, setShown] = useState<{ notice: MeasurementNotice; at: number } | undefined>();
  useEffect(
    () => bloc.onMeasurementNotice((notice) => setShown(notice && { notice, at: performance.now() })),
    [bloc],
  );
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
      extraAction={{
        label: s.meterPhoto,
        onAction: () => {
          setShown(undefined);
          onMeterPhoto();
        },
      }}
      actionLabel={s.closeNotice}
      onAction={() => setShown(undefined)}
    />,
    document.body,
  );
}
