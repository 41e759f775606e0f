import { IconNames, type IconName } from '@/ui/icons';

/** The faces, worst to best, left to right. */
export const RATINGS: readonly { id: string; icon: IconName; rating: number; label: string }[] = [
  { id: '1', icon: IconNames.EMOJI_1, rating: 1, label: 'Very bad' },
  { id: '2', icon: IconNames.EMOJI_2, rating: 2, label: 'Bad' },
  { id: '3', icon: IconNames.EMOJI_3, rating: 3, label: 'Okay' },
  { id: '4', icon: IconNames.EMOJI_4, rating: 4, label: 'Good' },
  { id: '5', icon: IconNames.EMOJI_5, rating: 5, label: 'Very good' },
];

/** The problems a low rating picks from; the title is what is sent. */
export const ISSUES: readonly { id: string; title: string }[] = [
  { id: '11', title: 'App is slow or unresponsive' },
  { id: '12', title: 'App crashed or have bugs' },
  { id: '13', title: 'Can’t find my Bookings' },
  { id: '14', title: 'Couldn’t find what I was looking for' },
  { id: '15', title: 'Others' },
];

/** The prompt under the faces and the text box's placeholder, by rating. */
const TEXTS_BY_RATING: Record<number, { prompt: string; placeholder: string }> = {
  1: {
    prompt: 'We’re sorry to hear that. What could we do better?',
    placeholder: 'We’re listening. Tell us what needs to improve.',
  },
  2: { prompt: 'Something didn’t feel right? Let us know..', placeholder: 'What went wrong or didn’t work as expected?' },
  3: { prompt: 'Thanks for your honesty. Help us improve.', placeholder: 'Help us fix it — what should we change?' },
  4: { prompt: 'Thanks! Got anything we should keep doing?', placeholder: 'What did you enjoy the most?' },
  5: { prompt: 'Awesome! Tell us what you loved.', placeholder: 'Love to hear what worked for you!' },
};

export const FEEDBACK_TEXTS = {
  heading: 'How was your experience with us today?',
  send: 'Send feedback',
  submitted: 'Feedback submitted',
  failed: 'Your feedback could not be sent',
  failedText: 'Please try again.',
} as const;

/** At most this many characters in the text box. */
export const MAX_FEEDBACK_TEXT = 200;

export const textsForRating = (rating: number | null) => (rating ? TEXTS_BY_RATING[rating] ?? null : null);

/** A rating of 3 or less asks what went wrong. */
export const needsIssue = (rating: number | null): boolean => rating !== null && rating <= 3;

export interface FeedbackChoice {
  rating: number | null;
  issue: string | null;
}

/** The text box shows for a good rating, or for a low one once its problem is picked. */
export const showsTextBox = ({ rating, issue }: FeedbackChoice): boolean =>
  rating !== null && (!needsIssue(rating) || issue !== null);

/** Feedback can be sent with a rating, and a problem when the rating is low. */
export const canSend = ({ rating, issue }: FeedbackChoice): boolean =>
  rating !== null && (!needsIssue(rating) || issue !== null);
