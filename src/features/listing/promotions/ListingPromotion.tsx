import { memo, useCallback, useRef } from 'react';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { useCommonApis } from '@/core/rest';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import { PLPFeatureCard } from '@/features/listing/feature-card/plp-feature-card';
import { promotionFor } from './promotionCards';

const EVENTS = { scheduleCallback: 'Schedule_Call_PLP', requestCallback: 'Request_Callback_PLP', whatsapp: 'WhatsApp_CTA_PLP' } as const;

/** The request-callback body the listing sends (laid over the user's location by the REST call). */
export function requestCallbackBody() {
  const profile = personalInfoVar();
  const location = selectedLocationVar();
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    contactNo: profile?.contactNumber ? profile.contactNumber.replace(/ /g, '-') : '',
    university: [
      {
        ...(location?.universitySlug ? { slug: location.universitySlug } : {}),
        country: location?.country ?? '',
        city: location?.city ?? '',
      },
    ],
    platform: 'ZL Mobile',
    leadOrigin: 'ZL Mobile',
  };
}

/**
 * The promotion card under the listing row `index` (rows 3, 7 and 11), or nothing. The call-back
 * cards ask a signed-out user to sign in first; until the call-back sheets are in the app the
 * schedule and WhatsApp cards open the app's contact sheet, and the request card sends its
 * call-back request at once.
 */
function ListingPromotionView({ index }: { index: number }) {
  const card = promotionFor(index);
  const { openLoginBottomSheet, openCallChatModal, contactOwnerName } = useAppContext();
  const { submitRequestCallBack } = useCommonApis();
  const action = card?.action;
  // A callback request is a lead: a second tap while the first is on its way would send a duplicate.
  const sending = useRef(false);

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
    if (sending.current) return;
    sending.current = true;
    void submitRequestCallBack(requestCallbackBody()).then((result) => {
      sending.current = false;
      if (!result.isError) {
        ToastHelper.success({ heading: 'Thanks for requesting a callback', text: 'Our team of experts will be in touch with you soon.' });
      } else if (result.code !== 429) {
        ToastHelper.error({ heading: 'Something went wrong!!' });
      }
    });
  }, [action, contactOwnerName, openCallChatModal, openLoginBottomSheet, submitRequestCallBack]);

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
