import { easeInOut } from './cubic_bezier';
import { containScale, lerpRect, type Rect } from './dialog_geometry';

export const openDuration = 300;
export const closeDuration = 250;

/** Steps at which the fitted scale of the dialog's two faces is sampled; linear in between. */
const scaleSamples = 24;

const px = (n: number) => `${n}px`;

/** Black at 54 % (alpha 0x8A). */
export const barrierKeyframes: Keyframe[] = [
  { backgroundColor: 'rgba(0, 0, 0, 0)' },
  { backgroundColor: `rgba(0, 0, 0, ${(0x8a / 0xff).toFixed(3)})` },
];

/** The dialog's elevation as a shadow: none when closed, level 3 when open. */
const noShadow = '0px 0px 0px 0px rgba(0, 0, 0, 0), 0px 0px 0px 0px rgba(0, 0, 0, 0)';
const dialogShadow = '0px 1px 3px 0px rgba(0, 0, 0, 0.3), 0px 4px 8px 3px rgba(0, 0, 0, 0.15)';

/** The box grows from the reading box to the dialog: place, size, corner radius 16 → 32, fill and elevation. */
export function boxKeyframes(
  closed: Rect,
  opened: Rect,
  closedColor: string,
  openedColor: string,
): Keyframe[] {
  const frame = (rect: Rect, radius: number, color: string, shadow: string): Keyframe => ({
    left: px(rect.left),
    top: px(rect.top),
    width: px(rect.width),
    height: px(rect.height),
    borderRadius: px(radius),
    backgroundColor: color,
    boxShadow: shadow,
  });
  return [frame(closed, 16, closedColor, noShadow), frame(opened, 32, openedColor, dialogShadow)];
}

/**
 * A face of the dialog, laid out at `child` size and scaled to fit the growing box at every moment. The box
 * follows the ease-in-out curve, so the fitted scale is sampled along it.
 */
export function faceScaleKeyframes(
  closed: Rect,
  opened: Rect,
  child: { width: number; height: number },
): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= scaleSamples; i++) {
    const offset = i / scaleSamples;
    const box = lerpRect(closed, opened, easeInOut(offset));
    const scale = containScale(box, child);
    frames.push({ offset, transform: `translate(-50%, -50%) scale(${scale.toFixed(4)})` });
  }
  return frames;
}

/** The reading box fades out over the first 80 % with the standard ease curve. */
export const closedFaceOpacityKeyframes: Keyframe[] = [
  { offset: 0, opacity: 1, easing: 'ease' },
  { offset: 0.8, opacity: 0 },
  { offset: 1, opacity: 0 },
];

/** The dialog fades in over the last 20 % with the ease-in-out curve. */
export const openedFaceOpacityKeyframes: Keyframe[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.8, opacity: 0, easing: 'ease-in-out' },
  { offset: 1, opacity: 1 },
];
