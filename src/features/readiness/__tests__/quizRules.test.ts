/*
 * Checks the quiz's pure rules with plain data: where a stored run resumes, which records an
 * answer or a discard leaves, how events, scores and times read, which services get a tile and
 * when the retake lock ends. Nothing is rendered, and the current time is passed in as an argument
 * where a rule depends on it. Small builders make levels and answers whose counts and ratings can
 * be added up by hand. Most cases sit in tables, one row per branch or boundary.
 */
import {
  answerEventName,
  clockParts,
  completionAfterAnswer,
  completionAfterDiscard,
  getVASVisibility,
  pointsText,
  progressWithAnswer,
  restoreProgress,
  scoreBand,
  ZERO_SCORE_TEXT,
  type StudyAbroadLevel,
} from '@/features/readiness/quizRules';
import { lockDeadline } from '@/features/readiness/CountdownTimer';

/**
 * Builds a level with the given number of questions. restoreProgress looks at the level number and
 * the question count only, so the single option is filler that satisfies the type.
 */
const level = (n: number, title: string, questions: number): StudyAbroadLevel => ({
  headerImage: null,
  level: n,
  title,
  progressColor: '#000',
  styles: null,
  questions: Array.from({ length: questions }, (_, i) => ({ question: `${title} ${i + 1}`, options: [{ option: 'Done', score: 4 }] })),
});
const LEVELS = [level(1, 'Settlement', 2), level(2, 'Visa & Travel', 2), level(3, 'Finance', 1)];
/**
 * With the default rating of 2, a run's score is twice its number of answers.
 */
const answers = (n: number, rating = 2) => Array.from({ length: n }, (_, i) => ({ question: `q${i}`, rating, selectedOption: 'x' }));
/**
 * Looks the title up by level number, so lvl has to lie between 1 and 3.
 */
const entry = (lvl: number, n: number, rating = 2) => ({ level: lvl, levelName: LEVELS[lvl - 1].title ?? '', questions: answers(n, rating) });
const ME = 'asha@example.com';
/**
 * In seconds, like the deadlines and savedAt values it is compared with.
 */
const NOW = 1_800_000_000;

describe('restoreProgress', () => {
  // The lock saved at NOW - 100 with 100 s left ends exactly at NOW, which already counts as run
  // out. In the next row the deadline of NOW - 1 wins over the 999 s remaining. Resuming mid-level
  // gives 3 answers × 2 = 6. A completed level moves on to question 0 of the next one. After the
  // last level there is nowhere to move, so questionIndex stays at 1, equal to the question count,
  // and finished is true; the score is 4 × 2 + 0 = 8.
  it.each([
    ['no levels', [], { data: [entry(1, 1)], email: ME }, null, { kind: 'none' }],
    ['no stored run', LEVELS, null, null, { kind: 'none' }],
    ['an empty run', LEVELS, { data: [], email: ME }, null, { kind: 'none' }],
    ['another user’s run', LEVELS, { data: [entry(1, 1)], email: 'other@example.com' }, null, { kind: 'discard', newUser: true }],
    ['a run whose lock ran out', LEVELS, { data: [entry(1, 2), entry(2, 2), entry(3, 1)], email: ME }, { remainingTime: 100, savedAt: NOW - 100 }, { kind: 'discard', newUser: false }],
    ['a run whose stored deadline passed', LEVELS, { data: [entry(1, 2), entry(2, 2), entry(3, 1)], email: ME }, { deadline: NOW - 1, remainingTime: 999, savedAt: NOW }, { kind: 'discard', newUser: false }],
    ['a run in the middle of a level', LEVELS, { data: [entry(1, 2), entry(2, 1)], email: ME }, null, { kind: 'resume', levelIndex: 1, questionIndex: 1, answeredCount: 1, score: 6, finished: false }],
    ['a level answered to its end', LEVELS, { data: [entry(1, 2)], email: ME }, null, { kind: 'resume', levelIndex: 1, questionIndex: 0, answeredCount: 0, score: 4, finished: false }],
    ['every level answered, lock running', LEVELS, { data: [entry(1, 2), entry(2, 2), entry(3, 1, 0)], email: ME }, { remainingTime: 500, savedAt: NOW - 100 }, { kind: 'resume', levelIndex: 2, questionIndex: 1, answeredCount: 1, score: 8, finished: true }],
  ])('%s', (_case, levels, progress, timer, expected) => {
    expect(restoreProgress(levels as StudyAbroadLevel[], progress as never, timer as never, ME, NOW)).toEqual(expected);
  });
});

describe('the stored records', () => {
  it('appends an answer to its level, opening the level’s entry first', () => {
    // An answer worth 0 is stored like any other, since resuming counts answers and not points.
    const first = progressWithAnswer(null, 0, 'Settlement', { question: 'q', rating: 0, selectedOption: 'Not Started' }, ME, 'T1');
    expect(first).toEqual({ data: [{ level: 1, levelName: 'Settlement', questions: [{ question: 'q', rating: 0, selectedOption: 'Not Started' }] }], todayDate: 'T1', email: ME });
    const second = progressWithAnswer(first, 1, 'Visa & Travel', { question: 'v', rating: 6, selectedOption: 'Booked' }, ME, 'T2');
    expect(second.data?.map((e) => [e.level, e.questions?.length])).toEqual([[1, 1], [2, 1]]);
    // The earlier record must stay as it was: progressWithAnswer copies the entries and their
    // question lists before it appends.
    expect(first.data).toHaveLength(1);
  });

  // A null result means there is nothing to write, because the run is already marked as started.
  // In the middle row isFirstTime is carried over while the other flags are overwritten.
  it.each([
    [null, { isStarted: true, isRestartPopupShown: false, isCompleted: false }],
    [{ isStarted: false, isFirstTime: true }, { isStarted: true, isRestartPopupShown: false, isCompleted: false, isFirstTime: true }],
    [{ isStarted: true }, null],
  ])('the first answer of a run marks it started: %j → %j', (before, after) => {
    expect(completionAfterAnswer(before)).toEqual(after);
  });

  // When the lock ran out for the same user, only isFirstTime changes and the rest of the record
  // is kept.
  it.each([
    [true, { isStarted: false, isCompleted: false, isRestartPopupShown: false, isFirstTime: false }],
    [false, { isStarted: true, isCompleted: true, isFirstTime: false }],
  ])('a discard for a new user (%s) resets the completion to %j', (newUser, expected) => {
    expect(completionAfterDiscard({ isStarted: true, isCompleted: true, isFirstTime: true }, newUser)).toEqual(expected);
  });
});

describe('events and texts', () => {
  // Positions count from zero in the arguments and from one in the name. "Done" has no entry in
  // the token table and passes through unchanged; "Visa & Travel" is the one title that is
  // shortened.
  it.each([
    [0, 'Settlement', 0, 'Not Started', 'SABS_L1_Settlement_Q1_NotStarted'],
    [1, 'Visa & Travel', 2, 'Needs Assistance', 'SABS_L2_Visa_Q3_Assistance'],
    [2, 'Finance', 1, 'Loan Application Submitted', 'SABS_L3_Finance_Q2_Submitted'],
    [0, 'Settlement', 1, 'Done', 'SABS_L1_Settlement_Q2_Done'],
  ])('answer %i/%s/%i/%s is tracked as %s', (l, title, q, option, name) => expect(answerEventName(l, title, q, option)).toBe(name));

  it.each([
    [6, '+6'],
    [0, '0'],
    [-3, '0'],
  ])('%i points show as %s', (points, text) => expect(pointsText(points)).toBe(text));

  // The limits are strict, so 40 and 70 still belong to the lower band and 41 and 71 open the
  // next. A score of 140 is cut to 100 before the comparison. Zero keeps the lowest band's colours
  // but has its own text.
  it.each([
    [0, ZERO_SCORE_TEXT, '#FF7429'],
    [40, "You're less prepared", '#FF7429'],
    [41, "You're moderately prepared", '#FFD829'],
    [70, "You're moderately prepared", '#FFD829'],
    [71, "Congrats! You're well prepared", '#29FF70'],
    [140, "Congrats! You're well prepared", '#29FF70'],
  ])('a score of %i reads %p on a %s arc', (score, text, arc) => {
    expect(scoreBand(score)).toEqual(expect.objectContaining({ text, arc }));
  });

  // Hours do not roll over into days, so a full lock reads 24. Negative and NaN values both fall
  // back to zero.
  it.each([
    [86400, ['24', '00', '00']],
    [86399, ['23', '59', '59']],
    [-5, ['00', '00', '00']],
    [Number.NaN, ['00', '00', '00']],
  ])('%p seconds read %j', (s, parts) => expect(clockParts(s)).toEqual(parts));
});

describe('getVASVisibility', () => {
  // The order of the picks matters: a rule finds its answer by position in the level, not by the
  // question's wording.
  const settlement = (...picks: [string, number][]) => ({ level: 1, levelName: 'Settlement', questions: picks.map(([selectedOption, rating]) => ({ question: 'q', selectedOption, rating })) });
  // Each tile is the rule's maximum less the rating: accommodation 20 - 10 = 10, bank account 4 -
  // 0 = 4, SIM 4 - 1 = 3, insurance 4 - 2 = 2, flight 6 - 0 = 6, loan 20 - 0 = 20. Forex and the
  // visa are done. Airport pickup has no third answer to read, and no rule covers the first
  // finance question.
  const levels = [
    settlement(['In Progress', 10], ['Done', 4], ['Not Started', 0], ['Needs Assistance', 1], ['In Progress', 2]),
    { level: 2, levelName: 'Visa & Travel', questions: [{ question: 'v', selectedOption: 'Visa Received', rating: 10 }, { question: 'f', selectedOption: 'Not Booked', rating: 0 }] },
    { level: 3, levelName: 'Finance', questions: [{ question: 's', selectedOption: 'Not Applied', rating: 0 }, { question: 'l', selectedOption: 'Not Started', rating: 0 }] },
  ];
  // The second row reverses a copy, because reverse works in place and would turn the first row's
  // array round as well.
  it.each([
    ['the levels in their usual order', levels],
    ['the server listing its levels the other way round', [...levels].reverse()],
  ])('lists the services not done yet, in the services’ order, worth the points still missing, for %s', (_case, selection) => {
    const list = getVASVisibility(selection);
    expect(list.map((a) => [a.vasName, a.percentage, a.iconName])).toEqual([
      ['Accommodation', 10, 'ACCOMMODATION_ICON'],
      ['Student Bank Account', 4, 'STUDENT_BANK_ACCOUNT'],
      ['SIM', 3, 'SIM_ICON'],
      ['Health Insurance', 2, 'HEALTH_INSURANCE_ICON'],
      ['Flight Tickets', 6, 'FLIGHT_ICON'],
      ['Education Loan', 20, 'EDUCATION_LOAN_ICON'],
    ]);
  });

  // In the first row the answer is not a done one but already has the full 20 points, so 20 - 20
  // leaves nothing to gain.
  it.each([
    ['a tile worth nothing', [settlement(['In Progress', 20])]],
    ['a done answer', [settlement(['Booked', 20])]],
    ['an unknown level', [{ level: 9, levelName: 'Other', questions: [{ question: 'q', selectedOption: 'x', rating: 0 }] }]],
    ['no answers', []],
  ])('gives no tile for %s', (_case, selection) => expect(getVASVisibility(selection)).toEqual([]));
});

describe('the retake lock', () => {
  // The older record has no deadline, so its end is worked out as savedAt + remainingTime: NOW -
  // 100 + 300 = NOW + 200. fresh is true only where a new lock of 86400 s had to be started.
  it.each([
    ['this user’s stored deadline', { deadline: NOW + 500, email: ME }, { deadline: NOW + 500, fresh: false }],
    ['this user’s older record', { remainingTime: 300, savedAt: NOW - 100, email: ME }, { deadline: NOW + 200, fresh: false }],
    ['another user’s lock', { deadline: NOW + 500, email: 'x@example.com' }, { deadline: NOW + 86400, fresh: true }],
    ['no lock', null, { deadline: NOW + 86400, fresh: true }],
  ])('from %s ends at the right time', (_case, stored, expected) => {
    expect(lockDeadline(stored as never, ME, 86400, NOW)).toEqual(expected);
  });
});
