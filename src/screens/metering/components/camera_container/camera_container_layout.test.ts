import { describe, expect, it } from 'vitest';
import { cameraContainerLayout } from './camera_container_layout';

const allReadings = { equipmentProfiles: true, filmPicker: true, extremeExposurePairs: true };
const noReadings = { equipmentProfiles: false, filmPicker: false, extremeExposurePairs: false };

describe('cameraContainerLayout', () => {
  it('gives a readings column as tall as the preview no appendix and no margins', () => {
    // Readings of the ISO and ND row and one reading box: 160; a preview 160 high needs a width of 280.
    const layout = cameraContainerLayout(280, { ...noReadings, filmPicker: true });
    expect(layout).toMatchObject({
      readingsHeight: 160,
      previewHeight: 160,
      appendixHeight: 0,
      sharedTopHeight: 192,
      pairsListTopMargin: 0,
      controlsTopMargin: 0,
      controlsWidth: 136,
    });
  });

  it('lets the taller readings reach below the preview and starts the pairs list under them', () => {
    // 390 wide: the preview is (390 − 40) / 2 / 0.75 ≈ 233.3 high; all readings 76 + 84 + 84 + 136 = 380.
    const layout = cameraContainerLayout(390, allReadings);
    expect(layout.readingsHeight).toBe(380);
    expect(layout.previewHeight).toBeCloseTo(233.333, 3);
    expect(layout.appendixHeight).toBeCloseTo(146.667, 3);
    expect(layout.sharedTopHeight).toBeCloseTo(265.333, 3);
    expect(layout.pairsListTopMargin).toBeCloseTo(146.667, 3);
    expect(layout.controlsTopMargin).toBe(0);
    expect(layout.controlsWidth).toBe(191);
  });

  it('lets the taller preview reach below the readings and starts the controls under it', () => {
    const layout = cameraContainerLayout(390, noReadings);
    expect(layout.readingsHeight).toBe(76);
    expect(layout.appendixHeight).toBeCloseTo(-157.333, 3);
    expect(layout.sharedTopHeight).toBe(108);
    expect(layout.pairsListTopMargin).toBe(0);
    expect(layout.controlsTopMargin).toBeCloseTo(157.333, 3);
  });

  it.each([
    // 1280 wide: half the bar would make a preview 821 high; it is kept as tall as the readings, 380.
    [1280, 380, 285, 0],
    // 568 wide (a small phone turned): half the bar gives 352, already shorter than the readings.
    [568, 352, 264, 28],
  ])(
    'on a wide screen %d px across the preview is %d high, %d wide, the appendix %d',
    (width, height, previewWidth, appendix) => {
      const layout = cameraContainerLayout(width, allReadings, true);
      expect(layout.previewHeight).toBeCloseTo(height, 3);
      expect(layout.previewWidth).toBeCloseTo(previewWidth, 3);
      expect(layout.appendixHeight).toBeCloseTo(appendix, 3);
      expect(layout.controlsWidth).toBeCloseTo(previewWidth + 16, 3);
    },
  );

  it.each([
    [{ ...noReadings, equipmentProfiles: true }, 160],
    [{ ...noReadings, extremeExposurePairs: true }, 212],
    [{ ...allReadings, filmPicker: false }, 296],
  ])('counts the readings %o as %d high', (readings, height) => {
    expect(cameraContainerLayout(390, readings).readingsHeight).toBe(height);
  });
});
