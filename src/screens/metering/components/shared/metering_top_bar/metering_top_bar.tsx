import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { MeteringTopBarShape } from './metering_top_bar_shape';
import './metering_top_bar.css';

/**
 * The painted bar at the top of the metering screen: the readings, and with the camera its preview beside
 * them. A positive appendix makes the readings' side reach lower, a negative one the preview's side.
 */
export const MeteringTopBar = memo(function MeteringTopBar({
  readingsContainer,
  appendixHeight,
  cameraView,
  cameraViewWidth,
}: {
  readingsContainer: ReactNode;
  appendixHeight: number;
  cameraView?: ReactNode;
  /** The camera view's width; an equal share of the bar with the readings when not given. */
  cameraViewWidth?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="metering-top-bar" ref={ref}>
      <MeteringTopBarShape
        color="var(--quorvel-surface-elevated-1)"
        width={size.width}
        height={size.height}
        appendixHeight={appendixHeight}
        appendixWidth={size.width / 2 - 4 + 16}
      />
      <div className="metering-top-bar-content">
        <div className="metering-top-bar-readings">{readingsContainer}</div>
        {cameraView ? (
          <div
            className="metering-top-bar-camera"
            style={cameraViewWidth ? { flex: `0 0 ${cameraViewWidth}px` } : undefined}
          >
            {cameraView}
          </div>
        ) : null}
      </div>
    </div>
  );
});
