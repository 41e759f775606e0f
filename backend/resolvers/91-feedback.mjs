// The students' ratings of the app (`setUserFeedback`). A rating is a whole number from 1 to 5;
// the ratings 1 to 3 need the reason picked from the app's list. Feedback is kept in memory with
// the user behind the session when there is one; a signed-out student may rate the app too, but
// a token the back end does not know is refused rather than filed as anonymous.
import { GraphQLError } from 'graphql';

import { userForToken } from './10-core.mjs';

const MAX_TEXT = 200;
const MAX_PROBLEM = 100;
const MAX_KEPT = 1000;

/** The feedback received, newest last. */
export const feedbackReceived = [];

const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const resolvers = {
  Mutation: {
    setUserFeedback: (_root, { input }, ctx) => {
      const token = ctx?.token ?? '';
      const user = token ? userForToken(token) : null;
      if (token && !user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
      const rating = Number(input?.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw bad('rating must be a whole number from 1 to 5');
      const problemText = String(input?.problemText ?? '').trim();
      if (problemText.length > MAX_PROBLEM) throw bad(`problemText may hold at most ${MAX_PROBLEM} characters`);
      if (rating <= 3 && !problemText) throw bad('A rating of 3 or less needs the problem');
      const otherInfo = String(input?.otherInfo ?? '');
      if (otherInfo.length > MAX_TEXT) throw bad(`otherInfo may hold at most ${MAX_TEXT} characters`);
      feedbackReceived.push({ userId: user?.userId ?? null, rating, problemText, otherInfo, at: Date.now() });
      if (feedbackReceived.length > MAX_KEPT) feedbackReceived.shift();
      return { message: 'Thank you for your feedback' };
    },
  },
};
