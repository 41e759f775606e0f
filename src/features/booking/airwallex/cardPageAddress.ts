import { settings } from '@/core/config/settings';

/** The back end's card page, which the browser build shows (its sandbox stands for the gateway's elements). */
export const cardPageAddress = (restUrl: string = settings.REST_URL): string | null => {
  try {
    return `${new URL(restUrl).origin}/pages/airwallex/card`;
  } catch {
    return null;
  }
};
