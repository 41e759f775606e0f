// Student-kit answers of the stand-in back end: the claim of the free kit (it marks the profile's
// `isStudentKitClaimed`, which the profile query then returns) and the kits still to be given,
// which drop by one with every first claim. Kept in memory for the life of the process.
import { GraphQLError } from 'graphql';

import { userForToken } from './10-core.mjs';

const KITS = 1000;
const claimedBy = new Set(['seed-claim-1', 'seed-claim-2']);
/** Claims made before this process started (the seed's history of the offer). */
const EARLIER_CLAIMS = 134;

export const kitsLeft = () => Math.max(0, KITS - EARLIER_CLAIMS - claimedBy.size);

export const resolvers = {
  Query: {
    getStudentKitStock: () => ({ kitsLeft: kitsLeft() }),
  },
  Mutation: {
    setIsBookingClaimed: (_root, { input }, ctx) => {
      const user = userForToken(input?.Authorization || ctx?.token);
      if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
      user.isStudentKitClaimed = true;
      claimedBy.add(user.userId);
      return { message: 'data saved successfully' };
    },
  },
};
