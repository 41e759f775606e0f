/*
 * Holds the visible and selected state of the two exit modals and reports each answer as an
 * analytics event. The saved form record is read at the moment of the answer, through
 * `continueFormDataVar()`, so neither hook re-renders when that record changes. Showing the
 * feedback modal also sets `formBackModalShownVar`, which the guard reads to choose the offer
 * modal from then on.
 */
import { useCallback, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { continueFormDataVar, formBackModalShownVar } from '@/core/state';
import { offerTextOf, resumeScreenOf } from './offerText';

/** The reasons a student may give for leaving a lead form, in the order shown. */
export const FEEDBACK_OPTIONS = ['Just exploring', 'Too many steps', 'Not ready to book yet', "Didn't find what I wanted"] as const;

const EXIT_EVENT = 'Exit_intent_app';
const screenNow = () => resumeScreenOf(continueFormDataVar());

/** The "Help us improve" modal's state: shown, the option picked, and its two answers. */
export function useFeedbackModal(onContinue?: () => void, onSkip?: () => void) {
  const [isModalVisible, setVisible] = useState(false);
  const [selectedOption, setSelected] = useState<string | null>(null);
  const showModal = useCallback(() => {
    // Set on showing, not on answering, so a modal closed without an answer counts as shown too.
    formBackModalShownVar(true);
    setVisible(true);
  }, []);
  const hideModal = useCallback(() => {
    setVisible(false);
    setSelected(null);
  }, []);
  // Reports the option of the current render, "" when none was picked, then runs the callback and
  // hides the modal, which clears the choice.
  const answer = (userAction: 'continue' | 'skip', callback?: () => void) => {
    trackEvent(EXIT_EVENT, { Screen: screenNow(), FormType: 'feedback', userAction, optionSelected: selectedOption ?? '' });
    callback?.();
    hideModal();
  };
  return {
    isModalVisible,
    selectedOption,
    showModal,
    hideModal,
    handleOptionSelect: setSelected,
    handleContinue: () => answer('continue', onContinue),
    handleSkip: () => answer('skip', onSkip),
  };
}

/** The "You are missing out" modal's state and its two answers. */
export function useOfferModal(onGrabNow?: () => void, onMaybeLater?: () => void) {
  const [isModalVisible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  const event = (userAction: 'grabNow' | 'skip') =>
    trackEvent(EXIT_EVENT, {
      Screen: screenNow(),
      FormType: 'Offers',
      offers: offerTextOf(continueFormDataVar()).text,
      userAction,
    });
  return {
    isModalVisible,
    showModal,
    hideModal,
    // The callback runs before the event here, so a record it changes is the one reported;
    // `handleMaybeLater` reports first.
    handleGrabNow: () => {
      onGrabNow?.();
      event('grabNow');
      hideModal();
    },
    handleMaybeLater: () => {
      event('skip');
      onMaybeLater?.();
      hideModal();
    },
  };
}
