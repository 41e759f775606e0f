import type {
  RetakeTimer,
  StudyAbroadAnswer,
  StudyAbroadCompletion,
  StudyAbroadLevelAnswers,
  StudyAbroadProgress,
} from '@/core/state';
import type { GetStudyAbroadQuestionsQuery } from '@/generated/graphql';
import { IconNames, type IconName } from '@/ui/icons';

export type StudyAbroadLevel = NonNullable<
  NonNullable<NonNullable<GetStudyAbroadQuestionsQuery['getStudyAbroadQuestion']>['data']>[number]
>;
export type StudyAbroadQuestion = NonNullable<NonNullable<StudyAbroadLevel['questions']>[number]>;
export type StudyAbroadOption = NonNullable<NonNullable<StudyAbroadQuestion['options']>[number]>;
export type StudyAbroadLevelStyles = NonNullable<StudyAbroadLevel['styles']>;

/** The retake lock after a finished run, in seconds. */
export const RETAKE_LOCK_SECONDS = 86400;

export const nowSeconds = (now = Date.now()) => Math.floor(now / 1000);

/** The levels of a reply that can be played (each with a list of questions). */
export function levelsOf(reply: GetStudyAbroadQuestionsQuery | undefined): StudyAbroadLevel[] {
  const list = reply?.getStudyAbroadQuestion?.data;
  if (!Array.isArray(list)) return [];
  return list.filter((l): l is StudyAbroadLevel => l != null && Array.isArray(l.questions) && l.questions.length > 0);
}

export const questionCount = (level: StudyAbroadLevel | undefined) => level?.questions?.length ?? 0;

// ---- resume --------------------------------------------------------------------------------

export type RestoreResult =
  | { kind: 'none' }
  | { kind: 'discard'; newUser: boolean }
  | { kind: 'resume'; levelIndex: number; questionIndex: number; answeredCount: number; score: number; finished: boolean };

/** Whether the retake lock ran out while the result was not on screen. */
export function lockRanOut(timer: RetakeTimer | null | undefined, now: number): boolean {
  const deadline = deadlineOf(timer);
  return deadline != null && deadline > 0 && now >= deadline;
}

/** The moment the lock ends: the stored deadline, else the stored remaining time from its write. */
export function deadlineOf(timer: RetakeTimer | null | undefined): number | null {
  if (!timer) return null;
  if (typeof timer.deadline === 'number' && Number.isFinite(timer.deadline)) return timer.deadline;
  const remaining = typeof timer.remainingTime === 'number' ? timer.remainingTime : 0;
  const savedAt = typeof timer.savedAt === 'number' ? timer.savedAt : 0;
  return remaining > 0 ? savedAt + remaining : null;
}

const ratingOf = (a: StudyAbroadAnswer | null | undefined) => (typeof a?.rating === 'number' && Number.isFinite(a.rating) ? a.rating : 0);

/**
 * Where a stored run stands: nothing to restore, to be discarded (another user's, or one whose
 * retake lock ran out meanwhile), or the position to resume at with its score.
 */
export function restoreProgress(
  levels: readonly StudyAbroadLevel[],
  progress: StudyAbroadProgress | null | undefined,
  timer: RetakeTimer | null | undefined,
  email: string,
  now: number,
): RestoreResult {
  if (levels.length === 0) return { kind: 'none' };
  const data = Array.isArray(progress?.data) ? progress.data : [];
  if (data.length === 0) return { kind: 'none' };
  const newUser = progress?.email !== email;
  if (newUser || lockRanOut(timer, now)) return { kind: 'discard', newUser };

  const score = data.reduce((sum, entry) => sum + (entry?.questions ?? []).reduce((s, a) => s + ratingOf(a), 0), 0);
  const k = Math.min(data.length, levels.length) - 1;
  const answered = data[k]?.questions?.length ?? 0;
  let position = { levelIndex: k, questionIndex: answered, answeredCount: answered, finished: false };
  if (answered >= questionCount(levels[k])) {
    position = k < levels.length - 1 ? { levelIndex: k + 1, questionIndex: 0, answeredCount: 0, finished: false } : { ...position, finished: true };
  }
  const allAnswered =
    data.length === levels.length &&
    data.every((entry) => {
      const level = levels.find((l) => l.level === entry?.level) ?? levels[(entry?.level ?? 0) - 1];
      return (entry?.questions?.length ?? -1) === questionCount(level);
    });
  return { kind: 'resume', ...position, finished: position.finished || allAnswered, score };
}

// ---- record writes -------------------------------------------------------------------------

/** The stored run with one more answer in the level at `levelIndex`. */
export function progressWithAnswer(
  progress: StudyAbroadProgress | null | undefined,
  levelIndex: number,
  levelName: string,
  answer: StudyAbroadAnswer,
  email: string,
  nowIso: string,
): StudyAbroadProgress {
  const data: StudyAbroadLevelAnswers[] = Array.isArray(progress?.data) ? progress.data.map((e) => ({ ...e, questions: [...(e.questions ?? [])] })) : [];
  if (!data[levelIndex]) data[levelIndex] = { level: levelIndex + 1, levelName, questions: [] };
  data[levelIndex].questions = [...(data[levelIndex].questions ?? []), answer];
  return { data, todayDate: nowIso, email };
}

/** The completion record after an answer: marked started at a run's first answer. */
export function completionAfterAnswer(completion: StudyAbroadCompletion | null | undefined): StudyAbroadCompletion | null {
  if (completion && completion.isStarted === true) return null;
  return { ...(completion ?? {}), isStarted: true, isRestartPopupShown: false, isCompleted: false };
}

export const DISCARDED_PROGRESS: StudyAbroadProgress = { data: [], email: '', todayDate: '' };

/**
 * The completion record after a discard: another user's run starts from nothing; a run whose
 * lock ran out only stops counting as shown.
 */
export const completionAfterDiscard = (completion: StudyAbroadCompletion | null | undefined, newUser: boolean): StudyAbroadCompletion =>
  newUser
    ? { isStarted: false, isCompleted: false, isRestartPopupShown: false, isFirstTime: false }
    : { ...(completion ?? {}), isFirstTime: false };

// ---- events --------------------------------------------------------------------------------

const OPTION_TOKENS: Readonly<Record<string, string>> = {
  'Waiting for Response': 'Waiting',
  'Not Applied': 'NA',
  'Scholarship Awarded': 'Awarded',
  'Loan Application Submitted': 'Submitted',
  'Application Submitted': 'Submitted',
  'Visa Received': 'Received',
  'Needs Assistance': 'Assistance',
  'In Progress': 'InProgress',
  'Not Booked': 'NotBooked',
  'Not Required': 'NotRequired',
  'Not Started': 'NotStarted',
  'Loan Approved': 'Approved',
};

/** The event of an answer: level and question by list position, title and option as tokens. */
export function answerEventName(levelIndex: number, title: string, questionIndex: number, option: string): string {
  const titleToken = title === 'Visa & Travel' ? 'Visa' : title;
  const optionToken = Object.prototype.hasOwnProperty.call(OPTION_TOKENS, option) ? OPTION_TOKENS[option] : option;
  return `SABS_L${levelIndex + 1}_${titleToken}_Q${questionIndex + 1}_${optionToken}`;
}

/** The points badge: "+" and the points, the bare "0" otherwise (never a negative figure). */
export const pointsText = (points: number) => (points > 0 ? `+${points}` : '0');

// ---- result --------------------------------------------------------------------------------

export interface ScoreBand {
  text: string;
  arc: string;
  label: string;
  tint: string;
}

export const ZERO_SCORE_TEXT = "Psssssst... We won't tell anyone !";

/** The band of a score: its text and colours (the ring takes the score within 0..100). */
export function scoreBand(score: number): ScoreBand {
  const ring = ringValue(score);
  const band =
    ring > 70
      ? { text: "Congrats! You're well prepared", arc: '#29FF70', label: '#43A047', tint: '#29FF7033' }
      : ring > 40
        ? { text: "You're moderately prepared", arc: '#FFD829', label: '#C7A200', tint: '#FFD82933' }
        : { text: "You're less prepared", arc: '#FF7429', label: '#DD3F25', tint: '#FF502933' };
  return score === 0 ? { ...band, text: ZERO_SCORE_TEXT } : band;
}

export const ringValue = (score: number) => Math.min(100, Math.max(0, Number.isFinite(score) ? score : 0));

/** Hours, minutes and seconds of a remaining time, two digits each. */
export function clockParts(remaining: number): [string, string, string] {
  const r = Number.isFinite(remaining) && remaining > 0 ? Math.floor(remaining) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.floor(r / 3600)), two(Math.floor((r % 3600) / 60)), two(r % 60)];
}

// ---- improvement areas ---------------------------------------------------------------------

export interface ImprovementArea {
  vasName: string;
  iconName: IconName;
  percentage: number;
}

type Rule = { title: string; position: number; done: readonly string[]; vasName: string; iconName: IconName; max: number };

const RULES: readonly Rule[] = [
  { title: 'Settlement', position: 0, done: ['Booked'], vasName: 'Accommodation', iconName: IconNames.ACCOMMODATION_ICON, max: 20 },
  { title: 'Settlement', position: 1, done: ['Done'], vasName: 'Forex', iconName: IconNames.FOREX_ICON, max: 4 },
  { title: 'Settlement', position: 2, done: ['Done'], vasName: 'Student Bank Account', iconName: IconNames.STUDENT_BANK_ACCOUNT, max: 4 },
  { title: 'Settlement', position: 3, done: ['Done'], vasName: 'SIM', iconName: IconNames.SIM_ICON, max: 4 },
  { title: 'Settlement', position: 4, done: ['Done'], vasName: 'Health Insurance', iconName: IconNames.HEALTH_INSURANCE_ICON, max: 4 },
  { title: 'Visa & Travel', position: 0, done: ['Booked', 'Visa Received'], vasName: 'Visa Service', iconName: IconNames.VISA_APPLICATION, max: 10 },
  { title: 'Visa & Travel', position: 1, done: ['Booked'], vasName: 'Flight Tickets', iconName: IconNames.FLIGHT_ICON, max: 6 },
  { title: 'Visa & Travel', position: 2, done: ['Booked'], vasName: 'Airport Pickup', iconName: IconNames.AIRPORT_ICON, max: 6 },
  { title: 'Finance', position: 1, done: ['Loan Approved', 'Not Required'], vasName: 'Education Loan', iconName: IconNames.EDUCATION_LOAN_ICON, max: 20 },
];

/**
 * The services that would raise the score, from the answers: one tile per answered question that
 * a service helps with and that is not done yet, worth the points the answer still lacks. A tile
 * that would add nothing is left out. The tiles keep the services' own order (settling in first,
 * then visa and travel, then the loan), whatever order the server lists its levels in.
 */
export function getVASVisibility(allSelection: readonly (StudyAbroadLevelAnswers | null | undefined)[] | null | undefined): ImprovementArea[] {
  const levels = (allSelection ?? []).filter((l): l is StudyAbroadLevelAnswers => Boolean(l));
  const out: ImprovementArea[] = [];
  for (const rule of RULES) {
    const answer = levels.find((l) => l.levelName === rule.title)?.questions?.[rule.position];
    if (!answer || rule.done.includes(answer.selectedOption ?? '')) continue;
    const percentage = rule.max - ratingOf(answer);
    if (percentage > 0) out.push({ vasName: rule.vasName, iconName: rule.iconName, percentage });
  }
  return out;
}

/** The tile's label: the service's name, "BankAccount" for the bank account. */
export const tileLabel = (vasName: string) => (vasName === 'Student Bank Account' ? 'BankAccount' : vasName);
