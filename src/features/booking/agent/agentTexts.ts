import type { SelectedLocation } from '@/core/state';

/** The staged story while the expert is being found, by stage. */
export const AGENT_ASSIGNMENT_SECTION = [
  { title: 'Your enquiry has been submitted!', description: 'Hold on, while we verify your details...' },
  { title: 'Searching for Expert', description: 'We will assign an Accommodation Expert to cater your needs...' },
] as const;

export const WHAT_NEXT = {
  title: 'What happens next?',
  entries: [
    { id: 0, txt: 'Accommodation Expert will reach out to you on' },
    { id: 1, txt: 'Understand next steps in your booking journey from the expert' },
    { id: 2, txt: 'Complete the payment and book your room' },
  ],
} as const;

export const AGENT_TEXTS = {
  received: 'Enquiry Received',
  assigned: 'Accommodation expert assigned',
  genericHeading: 'An expert has been assigned 👋🏻',
  scheduleCallback: 'Schedule call back',
  chatNow: 'Chat now',
} as const;

export const namedHeading = (name: string) => `Hey, ${name} here! 👋🏻`;

/** "Your accommodation expert for UK", with the students helped only when the back end tells it. */
export function namedDescription(country: string | null | undefined, studentsHelped: number | null | undefined): string {
  const base = country ? `Your accommodation expert for ${country}` : 'Your accommodation expert';
  return typeof studentsHelped === 'number' && Number.isFinite(studentsHelped) && studentsHelped > 0
    ? `${base} helped ${Math.round(studentsHelped)}+ students till now`
    : base;
}

/** The generic card names the destination the student chose, not a fixed country. */
export const genericDescription = (country: string | null | undefined) =>
  country ? `Your accommodation expert for ${country} will help you.` : 'Your accommodation expert will help you.';

export const saveContactTitle = (name: string | null | undefined) => `Save ${name ?? ''}'s contact`;

/** The WhatsApp message of "Chat now": the enquiry and where the student is headed. */
export function agentWhatsAppMessage(
  propertyName: string | null | undefined,
  roomLevel: boolean,
  destination: SelectedLocation | null | undefined,
): string {
  const opening = roomLevel
    ? `hey, I have inquired for a room in ${propertyName ?? ''} near`
    : 'hey, I have enquired for property near';
  const city = destination?.city;
  const country = destination?.country;
  if (destination?.university) return `${opening} *${destination.university}, ${city ?? ''}, ${country ?? ''}*`;
  if (city && country) return `${opening} *${city}, ${country}*`;
  return opening;
}
