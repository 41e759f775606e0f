import { settings } from '@/core/config/settings';

/** Fixed pictures of the money screens, on the maker's picture host (a setting). */
const picture = (file: string) => `${settings.IMAGE_CDN_HOST}/vas/${file}`;

export const MONEY_PICTURES = {
  fxAlert: () => picture('fx-alert.png'),
  fxAlertDone: () => picture('fx-alert-done.png'),
  forexCash: () => picture('forex-cash.png'),
  forexCard: () => picture('forex-card-option.png'),
};
