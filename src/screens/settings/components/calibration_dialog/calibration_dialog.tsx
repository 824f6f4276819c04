/*
 * Shows one slider unit per light source and forwards its input to CalibrationDialogBloc as
 * events. Values travel in a circle: a slider or reset button adds an event, the bloc emits a
 * state, and the selected offset returns as the unit's value. CalibrationDialogProvider is the
 * entry point that supplies the interactor and the bloc, and the dialog must be rendered beneath
 * both.
 */
import { evCalibrationRange } from '../../../../data/models/ev_calibration_range';
import { S } from '../../../../generated/intl/l10n';
import type { SettingsInteractor } from '../../../../interactors/settings_interactor';
import { BlocProvider, useBloc, useBlocState } from '../../../../providers/bloc_provider';
import {
  SettingsInteractorProvider,
  useSettingsInteractor,
} from '../../../../providers/interactor_providers';
import { useServices } from '../../../../providers/services_provider';
import { useLocale } from '../../../../providers/user_preferences_provider';
import { toStringSignedAsFixed } from '../../../../utils/signed_string';
import { BasicDialog } from '../../../shared/basic_dialog';
import { CenteredSlider } from '../../../shared/centered_slider';
import { IconButton } from '../../../shared/icon_button';
import type { IconName } from '../../../shared/icons';
import { CalibrationDialogBloc } from './bloc';
import styles from './calibration_dialog.module.css';
import {
  CameraEvCalibrationChangedEvent,
  CameraEvCalibrationResetEvent,
  LightSensorEvCalibrationChangedEvent,
  LightSensorEvCalibrationResetEvent,
  SaveCalibrationDialogEvent,
} from './event';

/**
 * Keeps no state of its own: the slider shows the value it is given, so a move becomes visible
 * only once the parent passes the new value back.
 */
function CalibrationUnit({
  title,
  icon,
  value,
  onChanged,
  onReset,
  messages,
}: {
  title: string;
  icon: IconName;
  value: number;
  onChanged: (value: number) => void;
  onReset: () => void;
  messages: S;
}) {
  // One string serves the header and the slider's valueText, so the two cannot disagree.
  const text = messages.evValue(toStringSignedAsFixed(value, 1));
  return (
    <div className={styles.unit}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <span className={styles.value}>{text}</span>
      </div>
      <div className={styles.controls}>
        <div className={styles.slider}>
          <CenteredSlider
            icon={icon}
            value={value}
            min={evCalibrationRange.min}
            max={evCalibrationRange.max}
            onChanged={onChanged}
            label={title}
            valueText={() => text}
          />
        </div>
        <IconButton icon="sync" tooltip={messages.tooltipResetToZero} onClick={onReset} />
      </div>
    </div>
  );
}

/** The dialog that sets the camera's and the light sensor's EV offsets; Save writes both. */
export function CalibrationDialog({ close }: { close: () => void }) {
  const messages = S.of(useLocale());
  // Without a light sensor its unit and the longer message are left out. Save still writes that
  // offset, unchanged from what the bloc read when it was created.
  const { hasLightSensor } = useServices().environment;
  const bloc = useBloc(CalibrationDialogBloc);
  // Each offset is selected separately from the bloc's state, and each feeds its own unit.
  const camera = useBlocState(bloc, (state) => state.cameraEvCalibration);
  const lightSensor = useBlocState(bloc, (state) => state.lightSensorEvCalibration);
  return (
    <BasicDialog
      icon="settingsBrightness"
      title={messages.calibration}
      onCancel={close}
      confirm={{
        label: messages.save,
        // Save is added before closing, because closing may unmount the provider that created the
        // bloc. Cancel closes without adding an event, which discards the working offsets.
        onPress: () => {
          bloc.add(new SaveCalibrationDialogEvent());
          close();
        },
      }}
    >
      <div className={styles.content}>
        <p className={styles.message}>
          {hasLightSensor ? messages.calibrationMessage : messages.calibrationMessageCameraOnly}
        </p>
        <CalibrationUnit
          title={messages.camera}
          icon="cameraRear"
          value={camera}
          onChanged={(value) => bloc.add(new CameraEvCalibrationChangedEvent(value))}
          onReset={() => bloc.add(new CameraEvCalibrationResetEvent())}
          messages={messages}
        />
        {hasLightSensor && (
          <CalibrationUnit
            title={messages.lightSensor}
            icon="lightMode"
            value={lightSensor}
            onChanged={(value) => bloc.add(new LightSensorEvCalibrationChangedEvent(value))}
            onReset={() => bloc.add(new LightSensorEvCalibrationResetEvent())}
            messages={messages}
          />
        )}
      </div>
    </BasicDialog>
  );
}

/** Creates the dialog's controller from the interactor it is given, which it also publishes below. */
export function CalibrationDialogProvider({
  settingsInteractor,
  close,
}: {
  settingsInteractor: SettingsInteractor;
  close: () => void;
}) {
  return (
    <SettingsInteractorProvider value={settingsInteractor}>
      <CalibrationDialogBlocProvider close={close} />
    </SettingsInteractorProvider>
  );
}

/**
 * Split from CalibrationDialogProvider because useSettingsInteractor reads from a provider above
 * the calling component; called in the parent, it would not see the interactor published there.
 */
function CalibrationDialogBlocProvider({ close }: { close: () => void }) {
  const settingsInteractor = useSettingsInteractor();
  // The bloc is built in a callback, leaving its creation to BlocProvider rather than constructing
  // one on each render here.
  return (
    <BlocProvider create={() => new CalibrationDialogBloc(settingsInteractor)}>
      <CalibrationDialog close={close} />
    </BlocProvider>
  );
}
