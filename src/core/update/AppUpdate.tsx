import { RestartSnackbar } from './RestartSnackbar';
import { UpdateSheet } from './UpdateSheet';
import { useAppUpdate } from './useAppUpdate';
import { useSupportNumbers } from './useSupportNumbers';

/**
 * The app-wide update overlay, mounted once by the root: the remote configuration, the store and
 * over-the-air update offers, the restart notice of a silent update, and the support numbers of
 * the user's country.
 */
export function AppUpdate() {
  const update = useAppUpdate();
  useSupportNumbers();
  return (
    <>
      <UpdateSheet
        visible={update.sheetVisible}
        canDecline={update.canDecline}
        downloading={update.downloading}
        downloadFailed={update.downloadFailed}
        progress={update.progress}
        onUpdate={update.onUpdate}
        onDecline={update.onDecline}
        onRetry={update.onRetry}
      />
      <RestartSnackbar visible={update.snackbarVisible} onRestart={update.onRestart} onClose={update.onCloseSnackbar} />
    </>
  );
}

export default AppUpdate;
