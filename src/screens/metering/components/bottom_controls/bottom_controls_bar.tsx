import type { ReactNode } from 'react';
import './bottom_controls_bar.css';

/**
 * The bar at the bottom of the metering and timer screens: an optional button on the left, the centre
 * control in a 72 square, a button on the right.
 */
export function BottomControlsBar({
  center,
  left,
  right,
}: {
  center: ReactNode;
  left?: ReactNode;
  right: ReactNode;
}) {
  return (
    <div className="bottom-controls-bar">
      <div className="bottom-controls-bar-side">{left}</div>
      <div className="bottom-controls-bar-center">{center}</div>
      <div className="bottom-controls-bar-side">{right}</div>
    </div>
  );
}
