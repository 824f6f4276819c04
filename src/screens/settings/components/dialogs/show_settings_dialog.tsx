/** The settings dialogs are the app's modal dialogs, one history entry each. */
export { showDialog as showSettingsDialog } from '../../../shared/show_dialog';
