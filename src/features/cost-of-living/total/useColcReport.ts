import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { WHATSAPP_SEND_URL } from '@/core/contact';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { logger } from '@/core/logger';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';
import { colcKeyCacheVar, personalInfoVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';

import type { ColcReportInputData, ColcUniversity } from '../calculatorState';
import { ADD_COLC_USER, GET_COLC_REPORT } from '../documents';

/** How long a report marks the student as a calculator lead. */
export const COLC_KEY_LIFETIME_S = 2880 * 60;

/** The marker a report leaves: the arrival time plus 48 hours, in whole seconds. */
export const colcKeyFor = (nowMs: number) => ({
  isLivingExpenses: true,
  expiryTime: Math.floor(nowMs / 1000) + COLC_KEY_LIFETIME_S,
});

export const whatsAppReportUrl = (link: string) =>
  `${WHATSAPP_SEND_URL}?text=${encodeURIComponent(`Hey! Check out my Cost of Living Report here: ${link}`)}`;

export interface ReportRequest {
  show: boolean;
  isForWhatsapp: boolean;
  selectedUniversity: ColcUniversity | '';
  input: ColcReportInputData;
  setDownloading: (value: boolean) => void;
  /** Clears the request flag and the busy state, whatever the outcome. */
  done: () => void;
}

const FAILED = { heading: 'Something went wrong!!', text: 'Your report could not be prepared. Please try again.' };

/**
 * The report request: when the flag turns on, records the student as a report lead, asks for the
 * report of this calculation, marks the student for 48 hours and hands the link over (the
 * system for "Download", WhatsApp for the share). Any failure clears the busy state and says so,
 * so the buttons work again.
 */
export function useColcReport({ show, isForWhatsapp, selectedUniversity, input, setDownloading, done }: ReportRequest) {
  const client = useApolloClient();
  const latest = useRef({ isForWhatsapp, selectedUniversity, input, setDownloading, done });
  useLayoutEffect(() => {
    latest.current = { isForWhatsapp, selectedUniversity, input, setDownloading, done };
  });

  useEffect(() => {
    if (!show) return;
    let active = true;
    const run = async () => {
      const r = latest.current;
      r.setDownloading(true);
      const profile = personalInfoVar();
      const slug = r.selectedUniversity === '' ? '' : (r.selectedUniversity.slug ?? '');
      try {
        const lead = await client.mutate({
          mutation: ADD_COLC_USER,
          variables: {
            firstName: profile?.firstName ?? '',
            lastName: profile?.lastName ?? '',
            email: profile?.email ?? '',
            phone: typeof profile?.contactNumber === 'string' ? profile.contactNumber : '',
            isCrmEntry: true,
            universitySlug: slug,
            deviceType: Platform.OS === 'android' ? 'Android' : 'IOS',
          },
          context: { idempotencyKey: newIdempotencyKey() },
        });
        const id = lead.data?.addColcUser?.data;
        if (!id) throw new Error('no report lead');
        const report = await client.query({ query: GET_COLC_REPORT, variables: { ...r.input, id }, fetchPolicy: 'network-only' });
        // The report opens only as a page of the maker's own hosts.
        const link = checkedWebUrl(report.data?.getColcReport?.data, settings.WEB_HOSTS);
        if (!link) throw new Error('no report link');
        if (!active) return;
        colcKeyCacheVar(colcKeyFor(Date.now()));
        r.done();
        await Linking.openURL(r.isForWhatsapp ? whatsAppReportUrl(link) : link).catch(() => undefined);
      } catch (e) {
        logger.warn('cost report', e);
        if (!active) return;
        r.done();
        ToastHelper.error(FAILED);
      }
    };
    void run();
    return () => {
      active = false;
    };
  }, [show, client]);
}
