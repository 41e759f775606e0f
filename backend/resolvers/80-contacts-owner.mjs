// The accommodation expert of the stand-in back end. Production assigns each student an expert
// shortly after the first lead; here the expert is assigned ASSIGN_DELAY_MS after the user's
// first lead (a `bookingPartial` or a listing enquiry), and chosen by the user's id, so the same
// student always gets the same expert.
//
// The expert is answered only for the signed-in session: the token of the request names the
// user, and an e-mail other than that user's gets no expert (an e-mail alone is no proof of who
// asks). Without a known session the request is refused.
import { GraphQLError } from 'graphql';

import { store as restStore } from '../rest/10-core.mjs';
import { leads, userForToken } from './10-core.mjs';

/** How long after the first lead the expert is assigned. */
export const ASSIGN_DELAY_MS = Number(process.env.BACKEND_EXPERT_DELAY_MS || '3000');

export const EXPERTS = [
  { name: 'Priya Sharma', image: null, mobile: '+44 20 7946 0321', agentContactNumber: '+44 20 7946 0321' },
  { name: 'Tom Hughes', image: null, mobile: '+44 20 7946 0457', agentContactNumber: '+44 20 7946 0457' },
  { name: 'Mei Lin', image: null, mobile: '+44 20 7946 0582', agentContactNumber: '+44 20 7946 0582' },
];

const sameText = (a, b) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** When the user behind `token` sent a first lead, in milliseconds; null without one. */
function firstLeadAt(token, user) {
  const times = [
    ...leads.filter((l) => l.userId === user.userId).map((l) => l.at),
    ...restStore.enquiries
      .filter((e) => e.session === token || userForToken(e.session)?.userId === user.userId)
      .map((e) => e.at),
  ];
  return times.length ? Math.min(...times) : null;
}

const expertFor = (user) => {
  const id = String(user.userId ?? '');
  let sum = 0;
  for (const ch of id) sum = (sum + ch.charCodeAt(0)) % EXPERTS.length;
  return EXPERTS[sum];
};

export const resolvers = {
  Query: {
    getContactsOwner: (_root, { input }, ctx) => {
      const user = userForToken(ctx.token);
      if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
      if (!sameText(input.email, user.email) && !sameText(input.email, user.recovering_email)) return null;
      const first = firstLeadAt(ctx.token, user);
      if (first === null || Date.now() - first < ASSIGN_DELAY_MS) return null;
      return { ...expertFor(user) };
    },
  },
};
