// Offer and wishlist answers of the stand-in back end: the display fields of the offer banners
// with a given title, and the signed-in user's wishlist, as ids and as whole property records.
// The wishlist itself is the listing module's (the card hearts write it through its mutations).
import { banners, mediaBaseUrl, withMediaUrls } from '../seed/extras.mjs';
import { propertyById, toListingProperty } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { userForToken } from './10-core.mjs';
import { wishlistFor } from './20-listing.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

const DETAIL_FIELDS = ['bannerImgURL', 'title', 'screenTitle', 'termsAndCondition', 'description', 'detailScreenEventName', 'ctaName'];

/** The offer banners titled `title` (exact text), display fields only. */
export function bannerDetails(title, base) {
  const wanted = String(title ?? '');
  if (wanted === '') return [];
  return banners
    .filter((b) => b.title === wanted)
    .map((b) => withMediaUrls(Object.fromEntries(DETAIL_FIELDS.map((k) => [k, b[k] ?? ''])), base));
}

/** A seed property as a wishlist row: the listing record with the fields only the wishlist names. */
function wishlistProperty(p, base) {
  const listing = toListingProperty(p);
  return withMediaUrls(
    {
      ...listing,
      activeRateProvider: p.provider,
      enabled: true,
      isfavourite: true,
      isSoldOut: false,
      isShortTerm: false,
      showSoldOutModal: false,
      localGuarantor: p.guarantor !== 'not_required',
      neighbourhood: p.area,
      mostPopular: (p.trendingRank ?? 99) <= 10,
      updatedAt: p.createdAt,
      rooms: (p.rooms ?? []).map(({ _id, category, isNominated, title, amenities, images, videos }) => ({
        _id,
        category,
        isNominated,
        title,
        amenities,
        images,
        videos,
      })),
    },
    base,
  );
}

/** The session's user, or null for a missing or unknown token. */
const sessionUser = (input, ctx) => userForToken(input?.Authorization || ctx?.token) ?? null;

export const resolvers = {
  Query: {
    getBannerDetail: (_root, { input }, ctx) => bannerDetails(input?.title, baseOf(ctx)),
    getUserWishlist: (_root, { input }, ctx) => {
      const user = sessionUser(input, ctx);
      if (!user) return { slug: null, userId: null, wishlistId: null, properties: [] };
      const list = wishlistFor(user.userId);
      const base = baseOf(ctx);
      return {
        slug: list.slug,
        userId: list.userId,
        wishlistId: list.wishlistId,
        properties: list.properties
          .map((id) => propertyById.get(id))
          .filter(Boolean)
          .map((p) => wishlistProperty(p, base)),
      };
    },
    getPropertyWishList: (_root, { input }, ctx) => {
      const user = sessionUser(input, ctx);
      if (!user) return { slug: null, userId: null, wishlistId: null, properties: [] };
      const list = wishlistFor(user.userId);
      return { ...list, properties: [...list.properties] };
    },
  },
};
