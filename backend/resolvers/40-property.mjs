// Property page answers of the stand-in back end: one property with its rooms, offers, features
// and media (`getPropertyDetailsBySlug`, which replaces the app core's small stand-in), a page of
// its reviews, and the signed-in user's recently viewed properties.
//
// Every reply is built from the seed data; picture addresses are made absolute against the
// requesting host (a loopback host only, see `mediaBaseUrl`). Recently viewed lists are kept in
// memory for the life of the process; `recentPropertiesFor` lets other modules read them.
import { GraphQLError } from 'graphql';

import { getProperty, mediaBaseUrl, reviewsPage, withMediaUrls } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { userForToken } from './10-core.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** Most reviews one page may ask for. */
const REVIEW_PAGE_MAX = 50;
/** Most slugs kept per user in the recently viewed list. */
const RECENT_MAX = 20;

const requireUser = (token) => {
  const user = userForToken(token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};

/** The fields of `PropertyDetails` that the seed record carries under other names or shapes. */
function detailsRecord(p) {
  return {
    ...p,
    // The page reads one video link; lists read `videoUrls`.
    videoUrl: p.videoUrl || '',
    tourlink: Array.isArray(p.tourlink) ? p.tourlink : [],
    offer: p.offer ?? [],
  };
}

/**
 * A room list narrowed to one tenancy and occupancy (the live availability check of a rate);
 * without a tenancy id every room is returned.
 */
function roomsFor(rooms, tenancyId, occupancy) {
  if (!tenancyId) return rooms;
  const out = [];
  for (const room of rooms) {
    const rates = room.rates
      .filter((rate) => rate.tenancyId === tenancyId)
      .map((rate) => ({
        ...rate,
        occupancy: occupancy ? rate.occupancy.filter((o) => o.occupancyType === occupancy) : rate.occupancy,
      }));
    if (rates.length) out.push({ ...room, rates });
  }
  return out;
}

// user id -> property slugs, most recent first
const recentByUser = new Map();

/** The recently viewed slugs of a user, most recent first (a copy). */
export function recentPropertiesFor(userId) {
  return [...(recentByUser.get(userId) ?? [])];
}

/** Puts `slugs` in front of the user's list, keeping each slug once, at most RECENT_MAX. */
function addRecent(userId, slugs) {
  const known = slugs.filter((s) => typeof s === 'string' && getProperty(s));
  const merged = [...known, ...(recentByUser.get(userId) ?? [])];
  const list = [...new Set(merged)].slice(0, RECENT_MAX);
  recentByUser.set(userId, list);
  return list;
}

export const resolvers = {
  Query: {
    getPropertyDetailsBySlug: (_root, { input }, ctx) => {
      const found = getProperty(String(input.propertySlug ?? ''));
      // Only a property is found by its slug here (an id is not a slug).
      if (!found || found.slug !== input.propertySlug) return { data: null };
      const record = detailsRecord(found);
      record.rooms = roomsFor(found.rooms, input.tenancyId, input.occupancy);
      return { data: withMediaUrls(record, baseOf(ctx)) };
    },
    getReviewsByPropertyId: (_root, { input }) => {
      const property = getProperty(String(input.propertyID ?? ''));
      if (!property) return { data: reviewsPage('', 1, 1) };
      const limit = Math.min(REVIEW_PAGE_MAX, Math.max(1, Math.floor(Number(input.limit) || 3)));
      return { data: reviewsPage(property._id, limit, input.page) };
    },
  },
  Mutation: {
    addRecentPropertyByUser: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const slugs = Array.isArray(input.propertySlug) ? input.propertySlug : [];
      return { properties: addRecent(user.userId, slugs), email: user.email ?? null };
    },
  },
};
