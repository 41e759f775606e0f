import { useCallback, useRef, useState } from 'react';

import { isOfflineState, network } from '@/platform/network';
import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import {
  Description,
  NoInternetScreen,
  NoInternetText,
  NoInternetTextContainer,
  RetryButtonContainer,
} from './NoInternet.styles';

export const NO_INTERNET_TEXTS = {
  title: 'No Internet',
  description: 'Poor network connection. Please check your connectivity',
  retry: 'Retry Again',
} as const;

export const RETRY_BUTTON_ID = withSuffix(TestIds.Button, 'Retry_Again');

// The inner space sits around the label, so the whole button answers a press.
const RETRY_LABEL_STYLE = { paddingHorizontal: 50, paddingVertical: 10 };

/**
 * The app-wide offline overlay: covers the screen while `isOffline` is true. "Retry Again" asks
 * the network service afresh and writes the answer back for every screen.
 */
export function NoInternet() {
  const { isOffline, setOfflineStatus } = useAppContext();
  const [busy, setBusy] = useState(false);
  // Presses that land before the disabled button is drawn are ignored too.
  const checking = useRef(false);

  const retry = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    setBusy(true);
    network
      .fetch()
      .then((state) => setOfflineStatus(isOfflineState(state)))
      .catch((error: unknown) => logger.warn('Network state could not be read', { error }))
      .finally(() => {
        checking.current = false;
        setBusy(false);
      });
  }, [setOfflineStatus]);

  return (
    <Modal visible={isOffline} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <NoInternetScreen testID="no-internet">
        <Icon iconName={IconNames.NO_INTERNET_ICON} />
        <NoInternetText>{NO_INTERNET_TEXTS.title}</NoInternetText>
        <NoInternetTextContainer>
          <Description>{NO_INTERNET_TEXTS.description}</Description>
          <RetryButtonContainer>
            <OutlineButton
              label={NO_INTERNET_TEXTS.retry}
              onPress={retry}
              disabled={busy}
              labelStyle={RETRY_LABEL_STYLE}
              testID={RETRY_BUTTON_ID}
              accessibilityLabel={RETRY_BUTTON_ID}
            />
          </RetryButtonContainer>
        </NoInternetTextContainer>
      </NoInternetScreen>
    </Modal>
  );
}

export default NoInternet;
