import { memo } from 'react';
import { EvSourceType } from '../../../../data/models/ev_source_type';
import { evText } from '../../../../resources/exposure_calculation';
import { AnimatedCircluarButton } from '../../../shared/animated_circluar_button';
import { IconButton } from '../../../shared/icon_button';
import { useMessages } from '../../../shared/messages';
import { BottomControlsBar } from './bottom_controls_bar';

/** The number on the measure button: EV₁₀₀ when the user chose it (ISO and ND then do not move it), else EV. */
export function evFigure(
  ev: number | undefined,
  ev100: number | undefined,
  showEv100: boolean,
): number | undefined {
  return showEv100 ? ev100 : ev;
}

function EvValueText({ figure, showEv100 }: { figure: number; showEv100: boolean }) {
  const [number, unit] = evText(figure, showEv100).split('\n');
  return (
    <span className="ev-value-text">
      {number}
      <br />
      {unit}
    </span>
  );
}

/** The measure button with the EV, the EV-source switch (only with a light sensor) and the settings button. */
export const MeteringBottomControls = memo(function MeteringBottomControls({
  ev,
  ev100,
  isMetering,
  showEv100,
  evSourceType,
  onSwitchEvSourceType,
  onMeasure,
  onSettings,
}: {
  ev: number | undefined;
  ev100: number | undefined;
  isMetering: boolean;
  showEv100: boolean;
  evSourceType: EvSourceType;
  /** Absent on a device without a light sensor: there is nothing to switch to. */
  onSwitchEvSourceType: (() => void) | undefined;
  onMeasure: () => void;
  onSettings: () => void;
}) {
  const s = useMessages();
  // No light at all has no figure to show: the pairs area says it is too dark.
  const shown = ev === undefined ? undefined : evFigure(ev, ev100, showEv100);
  const figure = shown !== undefined && Number.isFinite(shown) ? shown : undefined;
  return (
    <BottomControlsBar
      left={
        onSwitchEvSourceType ? (
          evSourceType === EvSourceType.camera ? (
            <IconButton
              variant="filledTonal"
              icon="incandescent"
              tooltip={s.tooltipUseLightSensor}
              onClick={onSwitchEvSourceType}
            />
          ) : (
            <IconButton
              variant="filledTonal"
              icon="cameraRear"
              tooltip={s.tooltipUseCamera}
              onClick={onSwitchEvSourceType}
            />
          )
        ) : undefined
      }
      center={
        <AnimatedCircluarButton
          progress={isMetering ? undefined : 1}
          isPressed={isMetering}
          onPressed={onMeasure}
          label={
            figure === undefined
              ? s.tooltipMeasure
              : `${s.tooltipMeasure}, ${evText(figure, showEv100).replace('\n', ' ')}`
          }
        >
          {figure === undefined ? null : <EvValueText figure={figure} showEv100={showEv100} />}
        </AnimatedCircluarButton>
      }
      right={
        <IconButton
          variant="filledTonal"
          icon="settings"
          tooltip={s.tooltipOpenSettings}
          onClick={onSettings}
        />
      }
    />
  );
});
