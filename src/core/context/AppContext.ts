import { createContext, useContext } from 'react';

import type { ErrorModalOptions } from '@/ui/status-modal';

/**
 * The one shared context that the root provides to every screen: the controls of the app-wide
 * overlays, the network flag, the last push campaign id, the recent route names and a few small
 * states that unrelated screens share. It holds no logic; the root supplies every member, and a
 * component rendered outside the root's provider sees the defaults below.
 */

/** What the global error modal shows: the options of the modal's own controller. */
export type { ErrorModalOptions };

/** The four student-kit steps, each the text "true" or "false". */
export interface KitStatus {
  bookingConfirmed?: string;
  enquirySubmitted?: string;
  departureDetailsProvided?: string;
  kitDispatched?: string;
}

export interface AppContextValue {
  /** May return a ticket naming this showing, for `hideErrorModal(ticket)`. */
  showErrorModal: (options: ErrorModalOptions) => number | void;
  /** Hides the modal; given a ticket, only while it still shows that showing. */
  hideErrorModal: (ticket?: number) => void;
  /** Opens the support chat (or the pre-chat form when the profile has no phone number). */
  openSupportChat: (pageTitle?: string) => void;
  endSupportChat: (chatId?: string) => void;
  openCompareModel: () => void;
  openCallChatModal: () => void;
  /** Callers write `loginRouteParamsVar` first. */
  openLoginBottomSheet: () => void;
  closeLoginBottomSheet: () => void;
  openCategoryInfoSheet: (category: string) => void;
  isOffline: boolean;
  setOfflineStatus: (isOffline: boolean) => void;
  recommendedSheetCompare: boolean;
  setRecommendedSheetCompare: (value: boolean) => void;
  /** `wzrk_id` of the last clicked push notification. */
  campaignData: string | undefined;
  /** Route names of the last 10 navigation-state changes, oldest first. */
  screenNames: string[];
  contactOwnerName: string;
  setContactOwnerName: (name: string) => void;
  kitStatus: KitStatus | null;
  setKitStatus: (status: KitStatus | null) => void;
  isTimeCompleted: boolean;
  setIsTimeCompleted: (value: boolean) => void;
}

 
const noop = (..._args: unknown[]): void => {};

/** The values a component sees outside the root's provider. */
export const appContextDefaults: AppContextValue = {
  showErrorModal: noop,
  hideErrorModal: noop,
  openSupportChat: noop,
  endSupportChat: noop,
  openCompareModel: noop,
  openCallChatModal: noop,
  openLoginBottomSheet: noop,
  closeLoginBottomSheet: noop,
  openCategoryInfoSheet: noop,
  isOffline: false,
  setOfflineStatus: noop,
  recommendedSheetCompare: false,
  setRecommendedSheetCompare: noop,
  campaignData: '',
  screenNames: [''],
  contactOwnerName: '',
  setContactOwnerName: noop,
  kitStatus: {},
  setKitStatus: noop,
  isTimeCompleted: false,
  setIsTimeCompleted: noop,
};

export const AppContext = createContext<AppContextValue>(appContextDefaults);
AppContext.displayName = 'AppContext';

/** The root's shared controls and flags. */
export const useAppContext = (): AppContextValue => useContext(AppContext);
