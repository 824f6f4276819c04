import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import adjust from '@material-symbols/svg-400/outlined/adjust.svg?raw';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import block from '@material-symbols/svg-400/outlined/block.svg?raw';
import bookmarkAdd from '@material-symbols/svg-400/outlined/bookmark_add.svg?raw';
import bookmarkRemove from '@material-symbols/svg-400/outlined/bookmark_remove.svg?raw';
import brightness6 from '@material-symbols/svg-400/outlined/brightness_6.svg?raw';
import bugReport from '@material-symbols/svg-400/outlined/bug_report.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import code from '@material-symbols/svg-400/outlined/code.svg?raw';
import colorize from '@material-symbols/svg-400/outlined/colorize.svg?raw';
import contentCopy from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteSweep from '@material-symbols/svg-400/outlined/delete_sweep.svg?raw';
import deselect from '@material-symbols/svg-400/outlined/deselect.svg?raw';
import download from '@material-symbols/svg-400/outlined/download.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit.svg?raw';
import exposure from '@material-symbols/svg-400/outlined/exposure.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import keyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import layers from '@material-symbols/svg-400/outlined/layers.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import mobileLockPortrait from '@material-symbols/svg-400/outlined/mobile_lock_portrait.svg?raw';
import mobileVibrate from '@material-symbols/svg-400/outlined/mobile_vibrate.svg?raw';
import palette from '@material-symbols/svg-400/outlined/palette.svg?raw';
import pause from '@material-symbols/svg-400/outlined/pause.svg?raw';
import save from '@material-symbols/svg-400/outlined/save.svg?raw';
import selectAll from '@material-symbols/svg-400/outlined/select_all.svg?raw';
import settingsBrightness from '@material-symbols/svg-400/outlined/settings_brightness.svg?raw';
import showChart from '@material-symbols/svg-400/outlined/show_chart.svg?raw';
import shutterSpeed from '@material-symbols/svg-400/outlined/shutter_speed.svg?raw';
import stop from '@material-symbols/svg-400/outlined/stop.svg?raw';
import straighten from '@material-symbols/svg-400/outlined/straighten.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import upload from '@material-symbols/svg-400/outlined/upload.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import zoomIn from '@material-symbols/svg-400/outlined/zoom_in.svg?raw';

/** The icons of every screen but the metering screen, by the app's names (see icons.ts). */
export const moreIcons = {
  deleteSweep,
  download,
  bookmarkRemove,
  bookmarkAdd,
  add,
  adjust,
  arrowDropDown,
  block,
  brightness6,
  bugReport,
  check,
  close,
  code,
  colorize,
  contentCopy,
  delete: deleteIcon,
  deselect,
  done: check,
  edit,
  email: mail,
  expandMore: keyboardArrowDown,
  exposure,
  info,
  language,
  layers,
  palette,
  pause,
  restore: history,
  save,
  screenLockPortrait: mobileLockPortrait,
  selectAll,
  settingsBrightness,
  showChart,
  shutterSpeed,
  stop,
  straighten,
  timer,
  upload,
  vibration: mobileVibrate,
  volumeUp,
  zoomIn,
} as const;
