import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import type { FxRateCountry } from '@/core/navigation/types';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import { VAS_FAILURE_HEADING } from '@/features/services/forms/useCommonVasForm';
import { ToastHelper } from '@/ui/toast';

/** The own-rate tab: the user types the rate to be told about. */
export const OWN_RATE = 'others';

export interface FxRateFormValues {
  fullName: string;
  email: string;
  contactNumber: string;
  other: string;
}

/**
 * The rate alert's logic: the chosen target (a pill's rate, or the own rate) and the one
 * subscription request per press, sent with a key made for that press.
 */
export function useFxRate(sender: FxRateCountry | undefined, recipient: FxRateCountry | undefined) {
  const { submitSubscribeFXRate } = useVasApis();
  const [activeTab, setActiveTab] = useState<string>(OWN_RATE);
  const [sentRate, setSentRate] = useState<string>('0');
  const [loading, setLoading] = useState(false);
  const [isNotifiedFormSubmit, setNotified] = useState(false);
  const running = useRef(false);

  /** A pill press chooses its rate; pressing the chosen pill again brings back the own rate. */
  const handleActiveTab = useCallback((value: string) => {
    setActiveTab((current) => (current === value ? OWN_RATE : value));
  }, []);

  const submitForm = useCallback(
    async (values: FxRateFormValues) => {
      if (running.current) return;
      running.current = true;
      const rate = activeTab === OWN_RATE ? values.other.trim() : activeTab;
      trackEvent('Notifiy_Me_CTA_FX_rate', { value: activeTab });
      setLoading(true);
      try {
        const { isError } = await submitSubscribeFXRate(
          {
            email: values.email.trim(),
            fromFxCurrency: sender?.currencyCode,
            fromFxRate: rate,
            mobileNumber: values.contactNumber,
            name: values.fullName.trim(),
            toFxCurrency: recipient?.currencyCode,
          },
          newIdempotencyKey(),
        );
        if (isError) ToastHelper.error({ heading: VAS_FAILURE_HEADING });
        else setNotified(true);
        setSentRate(rate);
      } finally {
        setLoading(false);
        running.current = false;
      }
    },
    [activeTab, sender, recipient, submitSubscribeFXRate],
  );

  return { activeTab, sentRate, handleActiveTab, loading, isNotifiedFormSubmit, submitForm };
}
