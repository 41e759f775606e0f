// Readiness-quiz answers of the stand-in back end: the levels (with picture addresses made
// absolute for the requesting loopback host), the answers of finished runs and the services a
// student asked help with, both kept in memory per user for the life of the process.
import { GraphQLError } from 'graphql';

import { mediaBaseUrl, withMediaUrls } from '../seed/extras.mjs';
import { readinessLevels } from '../seed/readiness.mjs';
import { backendSettings } from '../settings.mjs';
import { userForToken } from './10-core.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** user id -> the answers of the user's finished runs, latest last. */
export const quizRuns = new Map();
/** user id -> the service requests of the user, latest last. */
export const boostRequests = new Map();

const MAX_LEVELS = 20;
const MAX_ANSWERS = 50;

const requireUser = (token) => {
  const user = userForToken(token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};
const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The answers as sent, checked: a list of levels, each with a list of answers. */
function checkedAnswers(answers) {
  if (!Array.isArray(answers) || answers.length === 0 || answers.length > MAX_LEVELS) throw bad('answers must list the levels');
  return answers.map((level) => {
    if (!level || typeof level !== 'object' || !Array.isArray(level.questions) || level.questions.length > MAX_ANSWERS) {
      throw bad('each level needs its answers');
    }
    return {
      level: Number(level.level) || 0,
      levelName: String(level.levelName ?? ''),
      questions: level.questions.map((q) => ({
        question: String(q?.question ?? ''),
        rating: Number(q?.rating) || 0,
        selectedOption: String(q?.selectedOption ?? ''),
      })),
    };
  });
}

const append = (map, key, value) => map.set(key, [...(map.get(key) ?? []), value]);

export const resolvers = {
  Query: {
    getStudyAbroadQuestion: (_root, _args, ctx) => ({ data: withMediaUrls(readinessLevels, baseOf(ctx)) }),
  },
  Mutation: {
    saveStudyAbroadDetails: (_root, { input }, ctx) => {
      const user = requireUser(input?.Authorization || ctx?.token);
      append(quizRuns, user.userId, checkedAnswers(input?.answers));
      return { message: 'data saved successfully' };
    },
    setInterestedInVASToCrm: (_root, { input }, ctx) => {
      const user = requireUser(input?.Authorization || ctx?.token);
      const vas = (input?.vas ?? []).filter((v) => typeof v === 'string' && v !== '');
      if (vas.length === 0) throw bad('vas must name at least one service');
      const { Authorization: _token, ...rest } = input;
      append(boostRequests, user.userId, { ...rest, vas });
      return { message: 'data saved successfully' };
    },
  },
};
