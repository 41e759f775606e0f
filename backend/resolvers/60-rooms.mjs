// Rooms and leads of the stand-in back end, over the seed data:
//  - the live availability check of one rate (`getPropertyDetailsBySlug` with a `tenancyId`),
//    which answers the rate's live state where the seed gives it one (`rate.live`): so some listed
//    rates turn out sold out, waitlisted or instant when checked, the way they do in production.
//    Without a tenancy id the property page's answer of 40-property.mjs is returned unchanged;
//  - the universities of a city, nearest to the given point first (the seed's full list);
//  - `bookingPartial`, which records leads for the signed-in user and checks what it can.
//
// Fixtures: FIXTURES.soldOut ("harbourline-camden-london") has every rate sold out and
// FIXTURES.instant ("holloway-court-london") every rate open for instant booking; FIXTURES.showcase
// ("aster-bloomsbury-london") carries rates whose live state differs from the listed one.
import { GraphQLError } from 'graphql';

import { distanceKm, tenancyById, universitiesByCity } from '../seed/index.mjs';
import { leads, userForToken } from './10-core.mjs';
import { resolvers as property } from './40-property.mjs';

const pageAnswer = property.Query.getPropertyDetailsBySlug;

/** A rate with its live state laid over it: the state and each occupancy's instant flag. */
function withLiveState(rate) {
  const live = tenancyById.get(rate.tenancyId)?.rate?.live;
  if (!live) return rate;
  return {
    ...rate,
    providerAvailability: live.providerAvailability ?? rate.providerAvailability,
    occupancy: (rate.occupancy ?? []).map((o) => ({
      ...o,
      isInstantBookingOpen: live.isInstantBookingOpen ?? o.isInstantBookingOpen,
    })),
  };
}

/** Most universities one list may hold. */
const UNIVERSITY_LIMIT = 1000;

const requireUser = (token) => {
  const user = userForToken(token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};

const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const resolvers = {
  Query: {
    getPropertyDetailsBySlug: (root, args, ctx, info) => {
      const answer = pageAnswer(root, args, ctx, info);
      if (!args.input?.tenancyId || !answer?.data) return answer;
      return {
        data: {
          ...answer.data,
          rooms: (answer.data.rooms ?? []).map((room) => ({ ...room, rates: (room.rates ?? []).map(withLiveState) })),
        },
      };
    },
    getUniversityList: (_root, { input }) => {
      const list = universitiesByCity.get(String(input.citySlug ?? '')) ?? [];
      const inCountry = list.filter((u) => !input.countrySlug || u.countrySlug === input.countrySlug);
      const point = { lat: Number(input.lat), lng: Number(input.lng) };
      const withPoint = Number.isFinite(point.lat) && Number.isFinite(point.lng) && (point.lat !== 0 || point.lng !== 0);
      const sorted = withPoint
        ? [...inCountry].sort((a, b) => distanceKm(point, a) - distanceKm(point, b))
        : inCountry;
      const asked = Number(input.limit);
      const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, UNIVERSITY_LIMIT) : UNIVERSITY_LIMIT;
      return sorted.slice(0, limit).map(({ universityId, displayName, name, slug }) => ({
        universityId,
        displayName: displayName ?? name,
        name,
        slug,
      }));
    },
  },
  Mutation: {
    bookingPartial: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const tenancyId = input.bookingInfo?.tenancyId;
      if (tenancyId && !tenancyById.has(tenancyId)) throw bad('Unknown tenancy');
      if (input.formType === 'ENQUIRY' && tenancyId && !input.bookingInfo?.occupancy) throw bad('bookingInfo.occupancy is required');
      const bookingId = `BK${String(100000 + leads.length + 1)}`;
      const { Authorization, ...lead } = input;
      void Authorization;
      leads.push({ bookingId, userId: user.userId, ...lead, at: Date.now() });
      return { bookingId };
    },
  },
};
