export { AnimatedProgressBar, type AnimatedProgressBarProps } from './AnimatedProgressBar';
export { UpdateDescription, UpdateHeading } from './AppUpdate.styles';
export { DownloadUpdate } from './DownloadUpdate';
export { RestartSnackbar } from './RestartSnackbar';
export { canDeclineUpdate, daysLeft } from './staleDate';
export { UpdateSheet, UPDATE_TEXTS, type UpdateSheetProps } from './UpdateSheet';
export { useAppUpdate, SNACKBAR_DELAY_MS, UPDATE_EVENTS, type AppUpdateState } from './useAppUpdate';
export { isForceUpdateRequired, resetLocalState, storeProvider } from './versionCheck';
export { compareStoreVersions, versionCompare, type VersionCompareOptions } from './versionCompare';
