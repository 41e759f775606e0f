// Home answers of the stand-in back end: the offer banners of a destination.
//
// A banner shows when it is active, made for the mobile app, and meant for the destination: its
// country empty or the destination country, its cities empty or holding the destination city.
// Banners come in their position order.
import { banners, mediaBaseUrl, withMediaUrls } from '../seed/extras.mjs';
import { backendSettings } from '../settings.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** The banners for a destination, in their position order. */
export function bannersFor(input) {
  const country = String(input?.desCountrySlug ?? '').toLowerCase();
  const city = String(input?.citySlug ?? '').toLowerCase();
  return banners
    .filter((b) => b.status === 'active' && b.platform === 'mobile')
    .filter((b) => !b.country || b.country === country)
    .filter((b) => !b.cities?.length || b.cities.includes(city))
    .sort((a, b) => Number(a.bannerPosition) - Number(b.bannerPosition));
}

export const resolvers = {
  Query: {
    getBannerOffers_2: (_root, { input }, ctx) => {
      const base = baseOf(ctx);
      return bannersFor(input).map((b) => withMediaUrls({ ...b }, base));
    },
  },
};
