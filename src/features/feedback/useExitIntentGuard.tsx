import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { continueFormDataVar, formBackModalShownVar } from '@/core/state';
import { FeedbackModal, OfferModal } from './ExitModals';
import { offerTextOf } from './offerText';
import { useFeedbackModal, useOfferModal } from './useExitModals';

/** After "Skip for now" or "Maybe later" the form goes back this much later. */
export const LEAVE_DELAY_MS = 500;

/** The navigation actions that take the student back out of the form (header, back key, the app's goBack). */
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export const isGoBackAction = (type: string | undefined): boolean => !!type && GO_BACK_ACTIONS.has(type);

/**
 * Stops the first go-back out of a lead form and asks why: the first time on this installation
 * with "Help us improve", every later time with "You are missing out". The student stays, or
 * leaves with "Skip for now" / "Maybe later" (the go-back then follows 500 ms later, only while
 * the form is still the screen in front). A form that is replaced (its thank-you screen) or reset
 * leaves without a modal. Returns the modals to draw and `allowLeaving`, for a form that leaves
 * by itself.
 */
export function useExitIntentGuard(): { modals: ReactElement; allowLeaving: () => void } {
  const navigation = useNavigation();
  const leavingAllowed = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const feedback = useFeedbackModal();
  const offer = useOfferModal();
  const record = useReactiveVar(continueFormDataVar);

  const allowLeaving = useCallback(() => {
    leavingAllowed.current = true;
  }, []);

  const leaveSoon = useCallback(() => {
    leavingAllowed.current = true;
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      // Only the form's own screen goes back: by now the student may have left it another way.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, LEAVE_DELAY_MS);
  }, [navigation]);

  useEffect(() => () => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
  }, []);

  const { showModal: showFeedback } = feedback;
  const { showModal: showOffer } = offer;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leavingAllowed.current || !isGoBackAction(event.data.action.type)) return;
        event.preventDefault();
        if (formBackModalShownVar()) showOffer();
        else showFeedback();
      }),
    [navigation, showFeedback, showOffer],
  );

  const { text, showsAmount } = offerTextOf(record);
  const modals = (
    <>
      <FeedbackModal
        visible={feedback.isModalVisible}
        selectedOption={feedback.selectedOption}
        onOptionSelect={feedback.handleOptionSelect}
        onContinue={feedback.handleContinue}
        onSkip={() => {
          feedback.handleSkip();
          leaveSoon();
        }}
        onClose={feedback.hideModal}
      />
      <OfferModal
        visible={offer.isModalVisible}
        amountText={showsAmount ? text : null}
        onGrabNow={offer.handleGrabNow}
        onMaybeLater={() => {
          offer.handleMaybeLater();
          leaveSoon();
        }}
        onClose={offer.hideModal}
      />
    </>
  );
  return { modals, allowLeaving };
}
