import { memo, useCallback } from 'react';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { loggedInUserVar, loginRouteParamsVar, selectedLocationVar } from '@/core/state';
import { PLPFeatureCard } from '@/features/listing/feature-card/plp-feature-card';
import { promotionFor } from './promotionCards';
import { useRequestCallback } from './useRequestCallback';

const EVENTS = {
  scheduleCallback: 'Schedule_Call_PLP',
  requestCallback: 'Request_Callback_PLP',
  whatsapp: 'WhatsApp_CTA_PLP',
} as const;

/**
 * The promotion card under the listing row `index` (rows 3, 7 and 11), or nothing. The call-back
 * cards ask a signed-out user to sign in first; until the call-back sheets are in the app the
 * schedule and WhatsApp cards open the app's contact sheet, and the request card sends its
 * call-back request at once.
 */
function ListingPromotionView({ index }: { index: number }) {
  const card = promotionFor(index);
  const { openLoginBottomSheet, openCallChatModal, contactOwnerName } = useAppContext();
  const requestCallback = useRequestCallback();
  const action = card?.action;

  const onPress = useCallback(() => {
    if (!action) return;
    const location = selectedLocationVar();
    if (action === 'whatsapp') {
      trackEvent(EVENTS.whatsapp, {
        city: location?.city,
        country: location?.country,
        university: location?.university,
        contactOnwer: contactOwnerName || 'Not Assigned',
      });
      openCallChatModal();
      return;
    }
    trackEvent(EVENTS[action], {});
    if (!loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true, from: 'Listing_ScheduleCallback' });
      openLoginBottomSheet();
      return;
    }
    if (action === 'scheduleCallback') {
      openCallChatModal();
      return;
    }
    requestCallback();
  }, [action, contactOwnerName, openCallChatModal, openLoginBottomSheet, requestCallback]);

  if (!card) return null;
  return (
    <PLPFeatureCard
      backgroundColor={card.backgroundColor}
      heading={card.heading}
      subHeading={card.subHeading}
      headingColor={card.headingColor}
      btnBackgroundColor={card.btnBackgroundColor}
      btnText={card.btnText}
      iconName={card.iconName}
      onPress={onPress}
      testID={`PLP_Feature_Card_${index + 1}`}
    />
  );
}

export const ListingPromotion = memo(ListingPromotionView);
