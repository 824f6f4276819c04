/** Which optional readings the metering screen shows above the ISO and ND row. */
export interface ReadingsLayout {
  readonly equipmentProfiles: boolean;
  readonly filmPicker: boolean;
  readonly extremeExposurePairs: boolean;
}

/** Where the parts of the camera container go, in CSS pixels. */
export interface CameraContainerLayout {
  /** Height of the readings column in the top bar. */
  readonly readingsHeight: number;
  /** Height of the 3:4 preview beside the readings. */
  readonly previewHeight: number;
  /** Its width: half the bar's content, or less where its height is capped. */
  readonly previewWidth: number;
  /** How much lower the readings reach than the preview (negative when the preview is taller). */
  readonly appendixHeight: number;
  /** The part of the top bar that both columns fill, its margins included. */
  readonly sharedTopHeight: number;
  /** The exposure pairs start below the readings' extension. */
  readonly pairsListTopMargin: number;
  /** The controls start below the preview's extension. */
  readonly controlsTopMargin: number;
  readonly controlsWidth: number;
}

// A reading box of one reading is 76 high; the fastest and slowest box of two readings 128; 8 between boxes.
const isoAndNdRowHeight = 76;
const oneReadingBoxHeight = 76 + 8;
const extremePairsBoxHeight = 128 + 8;
/** The top bar's margin on each side and the gap between readings and preview. */
const barMargin = 16;
const gap = 8;

/**
 * On a screen wider than tall (a phone held sideways, a desktop window) a preview of half the width would be
 * taller than the readings and push the pairs out of sight: there it is no taller than the readings.
 */
export function cameraContainerLayout(
  screenWidth: number,
  readings: ReadingsLayout,
  wide = false,
): CameraContainerLayout {
  const readingsHeight =
    isoAndNdRowHeight +
    (readings.equipmentProfiles ? oneReadingBoxHeight : 0) +
    (readings.filmPicker ? oneReadingBoxHeight : 0) +
    (readings.extremeExposurePairs ? extremePairsBoxHeight : 0);
  const halfWidthPreviewHeight = (screenWidth - gap - 2 * barMargin) / 2 / 0.75;
  const previewHeight = wide ? Math.min(halfWidthPreviewHeight, readingsHeight) : halfWidthPreviewHeight;
  const previewWidth = previewHeight * 0.75;
  const appendixHeight = readingsHeight - previewHeight;
  return {
    readingsHeight,
    previewHeight,
    previewWidth,
    appendixHeight,
    sharedTopHeight: Math.min(readingsHeight, previewHeight) + 2 * barMargin,
    pairsListTopMargin: Math.max(appendixHeight, 0),
    controlsTopMargin: Math.max(-appendixHeight, 0),
    // Under the preview, to the screen's edge less its margin: W / 2 − 4 where the preview has half the bar.
    controlsWidth: previewWidth + barMargin,
  };
}
