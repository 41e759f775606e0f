/** One card of the guided intro. */
export interface IntroCard {
  heading: string;
  subHeading: string;
}

export interface IntroStep {
  /** The tab the step presents (given to the tab buttons), or absent once the steps are over. */
  selectedTab?: string;
  card?: IntroCard;
}

/** Each step shows for this long; the intro fades in at the end of the first. */
export const INTRO_STEP_MS = 2500;
export const INTRO_FADE_MS = 500;
export const LAST_STEP = 6;

const TAGLINE = 'A new way to find accommodation';

export const INTRO_STEPS: readonly IntroStep[] = [
  { selectedTab: 'HIDE', card: { heading: 'HIDE', subHeading: TAGLINE } },
  { selectedTab: 'INTRODUCING', card: { heading: 'INTRODUCING', subHeading: TAGLINE } },
  { selectedTab: 'Home', card: { heading: 'Home', subHeading: "From search to stay, we've got you." } },
  { selectedTab: 'Explore', card: { heading: 'Explore', subHeading: 'Find all your study abroad must-haves here.' } },
  { selectedTab: 'Support', card: { heading: 'Support', subHeading: 'Get all your questions answered—24/7' } },
  { selectedTab: 'UserProfile', card: { heading: 'You', subHeading: 'Your home base for bookings, settings & more!' } },
  {},
];
