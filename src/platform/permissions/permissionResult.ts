import type { PermissionResult } from './types';

/** What expo's permission answers carry (`PermissionResponse`), with notifications' iOS detail. */
export interface ExpoPermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  ios?: { status?: number | null } | null;
}

/** iOS notification authorisations that let the app notify: authorised, provisional, ephemeral. */
const IOS_ALLOWED = new Set([2, 3, 4]);

/**
 * An expo permission answer as the layer's result: allowed → "granted"; refused where the system
 * will not ask again → "blocked" (only the settings page can change it); refused or not asked yet
 * → "denied" (asking again may show the prompt); no answer → "unavailable".
 */
export function resultOfExpoAnswer(answer: ExpoPermissionAnswer | null | undefined): PermissionResult {
  if (!answer || typeof answer.status !== 'string') return 'unavailable';
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (typeof answer.ios?.status === 'number' && IOS_ALLOWED.has(answer.ios.status)) return 'granted';
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

/** Android's answers to a run-time permission request (PermissionsAndroid's `RESULTS`). */
export function resultOfAndroidAnswer(answer: string | null | undefined): PermissionResult {
  switch (answer) {
    case 'granted':
      return 'granted';
    case 'never_ask_again':
      return 'blocked';
    case 'denied':
      return 'denied';
    default:
      return 'unavailable';
  }
}
