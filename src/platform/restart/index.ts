import { overTheAir } from '@/platform/updates';

/** Starts the app afresh (after its local data was reset): the update service's restart. */
export function restartApp(): void {
  overTheAir.restartApp();
}
