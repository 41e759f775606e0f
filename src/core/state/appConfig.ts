import type { AppConfig, AppConfigSwitches } from './types';
import { appConfigVar } from './variables';

/**
 * The switches of the app configuration: the `getAppConfig` reply that the stored record holds
 * inside it (the record is the query's data as it arrives). Empty before any configuration came.
 * Every reader goes through here, so none reads the switches from the wrong level.
 */
export function appConfigSwitches(config: AppConfig | null | undefined = appConfigVar()): AppConfigSwitches {
  return config?.getAppConfig ?? {};
}
