import { overlayOnFirstShow } from '@/app/shell/mountOnFirstOpen';
import { RestartSnackbar } from '@/features/app-update/RestartSnackbar';
import type { UpdateSheetProps } from '@/features/app-update/UpdateSheet';
import { useAppUpdate } from '@/features/app-update/useAppUpdate';
import { useSupportNumbers } from '@/features/app-update/useSupportNumbers';

/**
 * Most launches offer no update: the sheet's code loads the first time it is shown, with the
 * screens' chunk (see featureScreens.ts).
 */
const UpdateSheet = overlayOnFirstShow<UpdateSheetProps>(
  'update sheet',
  () => import('@/app/navigation/featureScreens').then((m) => m.UpdateSheet),
  (props) => props.visible,
);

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
