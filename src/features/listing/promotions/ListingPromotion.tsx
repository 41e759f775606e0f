import { memo, useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { loggedInUserVar, loginRouteParamsVar, selectedLocationVar, userLocationVar } from '@/core/state';
import {
  RequestCallbackBottomSheet,
  ScheduleCallbackBottomSheet,
  useCallbackRequest,
  type CallbackSheetHandle,
} from '@/features/callback';
import { PLPFeatureCard } from '@/features/listing/feature-card/plp-feature-card';
import { appAlert } from '@/ui/alert';
import { promotionFor, type PromotionAction } from './promotionCards';

const EVENTS = { scheduleCallback: 'Schedule_Call_PLP', requestCallback: 'Request_Callback_PLP', whatsapp: 'WhatsApp_CTA_PLP' } as const;

/** Where the login sheet was opened from, by card. */
export const LOGIN_FROM: Record<Exclude<PromotionAction, 'whatsapp'>, string> = {
  scheduleCallback: 'Listing_ScheduleCallback',
  requestCallback: 'Listing_RequestCallback',
};

export const WHATSAPP_ALERTS = {
  noNumber: ['Invalid number', 'Phone number is missing'],
  failed: ['Error', 'Failed to open WhatsApp'],
} as const;

/** The message the WhatsApp chat opens with: the student wants an expert for the destination. */
export function whatsAppPromotionMessage(): string {
  const location = selectedLocationVar();
  return `hey, I want to talk to an expert for accommodation around *${location?.city ?? ''}, ${location?.country ?? ''}*`;
}

/** Opens WhatsApp's click-to-chat page for the support number of the user's country. */
export async function openWhatsAppPromotion(): Promise<void> {
  const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, whatsAppPromotionMessage());
  if (!url) {
    appAlert(...WHATSAPP_ALERTS.noNumber);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    appAlert(...WHATSAPP_ALERTS.failed);
  }
}

const noop = () => {};

/**
 * The promotion card under the listing row `index` (rows 3, 7 and 11), or nothing. The call-back
 * cards ask a signed-out user to sign in first. "Schedule Callback" opens the schedule sheet (day,
 * slot or custom time, then one lead);
 * "Request Callback" sends one request and thanks the user only when it went through (without a
 * chosen university the sheet asks for one first and sends the request with it); "WhatsApp Us"
 * opens the click-to-chat page of the support number.
 */
function ListingPromotionView({ index }: { index: number }) {
  const card = promotionFor(index);
  const { openLoginBottomSheet, contactOwnerName } = useAppContext();
  const { send } = useCallbackRequest();
  const sheet = useRef<CallbackSheetHandle>(null);
  const action = card?.action;

  const onPress = useCallback(async () => {
    if (!action) return;
    const location = selectedLocationVar();
    if (action === 'whatsapp') {
      trackEvent(EVENTS.whatsapp, {
        city: location?.city,
        country: location?.country,
        university: location?.university,
        contactOnwer: contactOwnerName || 'Not Assigned',
      });
      await openWhatsAppPromotion();
      return;
    }
    trackEvent(EVENTS[action], {});
    if (!loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true, from: LOGIN_FROM[action] });
      openLoginBottomSheet();
      return;
    }
    if (action === 'scheduleCallback' || !location?.universitySlug) {
      sheet.current?.present();
      return;
    }
    if (await send()) sheet.current?.present();
  }, [action, contactOwnerName, openLoginBottomSheet, send]);

  if (!card) return null;
  return (
    <>
      <PLPFeatureCard
        backgroundColor={card.backgroundColor}
        heading={card.heading}
        subHeading={card.subHeading}
        headingColor={card.headingColor}
        btnBackgroundColor={card.btnBackgroundColor}
        btnText={card.btnText}
        iconName={card.iconName}
        onPress={() => void onPress()}
        testID={`PLP_Feature_Card_${index + 1}`}
      />
      {action === 'scheduleCallback' ? <ScheduleCallbackBottomSheet bottomSheetRef={sheet} /> : null}
      {action === 'requestCallback' ? (
        <RequestCallbackBottomSheet bottomSheetRef={sheet} isRequestCallSend setIsRequestCallSend={noop} />
      ) : null}
    </>
  );
}

export const ListingPromotion = memo(ListingPromotionView);
