import { settings } from '@/core/config/settings';
import { createMapsServices } from '@/platform/maps';

/** The maps web services at the configured host (the local back end in development and tests). */
export const mapsServices = createMapsServices({
  baseUrl: settings.MAPS_BASE_URL,
  apiKey: settings.GOOGLE_MAPS_APIKEY,
  timeoutMs: settings.REST_TIMEOUT_MS,
});
