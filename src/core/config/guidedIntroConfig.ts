import type { AppConfig } from '@/core/state';
import { appConfigSwitches, showAppIntroVar } from '@/core/state';

/**
 * The server can switch the guided intro off: a fetched app configuration that does not carry a
 * true `isShowBottomIntro` marks the intro as done (for good). Before any configuration has been
 * fetched nothing changes. The app-update overlay calls this whenever it applies a configuration.
 */
export function applyGuidedIntroConfig(config: AppConfig | null | undefined): void {
  if (!config) return;
  if (appConfigSwitches(config).isShowBottomIntro !== true && !showAppIntroVar()) showAppIntroVar(true);
}
