/** A silent update's restart notice may show this long after its download began. */
export const SNACKBAR_DELAY_MS = 60_000;

export const UPDATE_EVENTS = {
  downloading: 'Codepush_Update_Downloading',
  installing: 'Codepush_Update_Installing',
  installed: 'Codepush_Update_Installed',
  unknownError: 'Codepush_Unknown_error',
  declined: 'Update_Declined',
  storeUpdate: 'Store_Update_Clicked',
  restart: 'Restart_Silent_Codepush',
  closeSnackbar: 'Close_Silent_Codepush',
} as const;

