import type { SelectedLocation } from '@/core/state';

/** The texts of the expert-introduction sheet. */
export const OWNER_SHEET_TEXTS = {
  searchingTitle: 'Searching for Expert',
  searchingBody: "We'll assign an Accommodation Expert to assist you in your housing search journey.",
  genericHeading: 'An expert has been assigned 👋🏻',
  callPrefix: 'You will receive a call on ',
  callNow: 'Call now',
} as const;

export const ownerGreeting = (firstName: string | null | undefined) =>
  `Hi ${firstName ?? ''}, I am here to answer all your queries. I will help you to take the right decision and together we will choose the best home for you.`;

/** The WhatsApp message of the sheet: the destination the student chose. */
export const ownerWhatsAppMessage = (place: SelectedLocation | null | undefined) =>
  `hey, I want to talk to an expert for accommodation around *${place?.city ?? ''},${place?.country ?? ''}*`;
