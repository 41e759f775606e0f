/*
 * Holds the fixed content of the promotion cards and finds the one for a listing row. The listing
 * card component looks its row up here, draws the texts and colours it gets, and lets the action
 * decide what a press does.
 */
import { IconNames, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';

/**
 * Every action except whatsapp also needs a login tag in LOGIN_FROM, and each one an analytics
 * event name.
 */
export type PromotionAction = 'scheduleCallback' | 'requestCallback' | 'whatsapp';

export interface PromotionCard {
  heading: string;
  subHeading: string;
  btnText: string;
  backgroundColor: string;
  headingColor: string;
  btnBackgroundColor: string;
  action: PromotionAction;
  iconName: IconName;
}

/** The promotion cards by the row index under which they stand (the 4th, 8th and 12th card). */
export const PROMOTION_CARDS: Readonly<Record<number, PromotionCard>> = {
  3: {
    heading: 'Busy schedule?',
    subHeading: "No problem, let's set a time.",
    btnText: 'Schedule Callback',
    backgroundColor: '#FEE6E2',
    headingColor: '#B9321C',
    btnBackgroundColor: Palette.secondary,
    action: 'scheduleCallback',
    iconName: IconNames.CALENDAR_ICON,
  },
  7: {
    heading: 'Feeling overwhelmed?',
    subHeading: "Let's simplify things",
    btnText: 'Request Callback',
    backgroundColor: '#DFE3FA',
    headingColor: Palette.primaryNew,
    btnBackgroundColor: Palette.primaryNew,
    action: 'requestCallback',
    iconName: IconNames.CALL_FILL_ICON,
  },
  11: {
    heading: 'Got call anxiety?',
    subHeading: 'Chat with us on Whatsapp!',
    btnText: 'WhatsApp Us',
    backgroundColor: '#E8F5E9',
    headingColor: '#2E7D32',
    btnBackgroundColor: '#2E7D32',
    action: 'whatsapp',
    iconName: IconNames.WHATSAPP_FILL_ICON,
  },
};

/**
 * Takes the zero-based row: 7 gives the request card, 8 gives undefined, and the component then
 * renders nothing.
 */
export const promotionFor = (index: number): PromotionCard | undefined => PROMOTION_CARDS[index];
