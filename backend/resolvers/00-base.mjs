/**
 * Answers one constant query and one constant mutation, keeping no state.
 */
export const resolvers = {
  Query: { ping: () => 'pong' },
  Mutation: { noop: () => true },
};
