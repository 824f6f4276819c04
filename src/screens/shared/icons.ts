import addPhotoAlternate from '@material-symbols/svg-400/outlined/add_photo_alternate.svg?raw';
import block from '@material-symbols/svg-400/outlined/block.svg?raw';
import camera from '@material-symbols/svg-400/outlined/camera.svg?raw';
import cameraRoll from '@material-symbols/svg-400/outlined/camera_roll.svg?raw';
import darkMode from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import exposure from '@material-symbols/svg-400/outlined/exposure.svg?raw';
import filterBAndW from '@material-symbols/svg-400/outlined/filter_b_and_w.svg?raw';
import lightMode from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import noPhotography from '@material-symbols/svg-400/outlined/no_photography.svg?raw';
import rearCamera from '@material-symbols/svg-400/outlined/photo_camera_back.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import sync from '@material-symbols/svg-400/outlined/sync.svg?raw';
import touchApp from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import wbIncandescent from '@material-symbols/svg-400/outlined/wb_incandescent.svg?raw';
import type { moreIcons } from './more_icons';

/**
 * Material Symbols (outlined) by the app's names. Where the app's name does not exist in the Symbols set,
 * the nearest glyph stands in: `expandMore` is keyboard_arrow_down, `done` is check, `iso` is exposure,
 * `notInterested` is block, `incandescent` is wb_incandescent, `cameraRear` is photo_camera_back,
 * `restore` is history, `vibration` is mobile_vibrate, `screenLockPortrait` is mobile_lock_portrait.
 */
const firstScreenIcons = {
  addPhotoAlternate,
  camera,
  cameraRear: rearCamera,
  cameraRoll,
  darkMode,
  filterBAndW,
  incandescent: wbIncandescent,
  iso: exposure,
  lightMode,
  notInterested: block,
  noPhotography,
  playArrow,
  search,
  settings,
  sync,
  touchApp,
} as const;

export type IconName = keyof typeof firstScreenIcons | keyof typeof moreIcons;

// The icons of the other screens and of what opens later come in a chunk of their own: the first load
// carries only the metering screen's.
let more: Readonly<Record<string, string>> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the other screens' icons, once; a screen loaded later waits for them, so it never shows without. */
export function loadMoreIcons(): Promise<void> {
  loading ??= import('./more_icons').then(
    (module) => {
      more = module.moreIcons;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The SVG markup of `name`, or undefined while the chunk that has it is still loading. */
export function iconSvg(name: IconName): string | undefined {
  return (firstScreenIcons as Readonly<Record<string, string>>)[name] ?? more?.[name];
}

/** Calls `listener` once the other screens' icons have arrived; answers how to stop. */
export function onMoreIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
