/** A zoom as the camera controls and the lens-zoom tile show it: x1.00, x2.50. */
export function toZoom(value: number): string {
  return `x${value.toFixed(2)}`;
}
