/*
 * Shows the agents' WeChat QR code with one button that shares its address as text and one that
 * opens it. The address comes from useWeChatQR, and the box shows a loader while the query runs,
 * then the picture, or nothing if no address came. Opening first passes the address through the
 * host check; a refused address and a failed launch end in the same alert.
 */
import { Linking, Pressable, Share, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';
import { MainRegion, textControlName } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { Loader } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary } from '@/ui/typography';
import { useWeChatQR } from './useWeChatQR';

export const WECHAT_QR_ID = withSuffix(TestIds.VAS, 'WeChat_QR');
export const WECHAT_SHARE_ID = withSuffix(TestIds.VAS, 'WeChat_Share');
export const WECHAT_OPEN_ID = withSuffix(TestIds.VAS, 'WeChat_Open');

/**
 * Fills the round buttons behind their white icons; the heading text uses the darker shade below.
 */
const WECHAT_GREEN = '#1AAD19';
/** WeChat's green a shade darker for the heading, so it reads at 5:1 on white. */
const WECHAT_GREEN_TEXT = '#137F11';

/** The share message: the fixed text, two line breaks and the QR address. */
export const weChatShareMessage = (address: string) => `Scan this QR code to connect on WeChat! \n\n${address}`;

/** The QR picture's address as it may be opened: https (http on the loopback in development) on the maker's hosts. */
export const openableQrAddress = (address: string, hosts: readonly string[] = settings.WEB_HOSTS): string | null =>
  checkedWebUrl(address, hosts);

/**
 * The button holds an icon and no text, so the hint is the wording handed to textControlName for
 * its accessible name.
 */
function RoundButton({ id, hint, icon, onPress }: { id: string; hint: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable role="button" testID={id} {...textControlName(hint, id)} onPress={onPress} style={styles.round}>
      <Icon iconName={icon} width={24} height={24} color={Palette.white} />
    </Pressable>
  );
}

/** Connect to an agent on WeChat: the agents' QR code to scan, share or open. */
export function WeCommWebView() {
  // A missing address arrives as an empty string, never undefined, so a plain truthiness test is
  // enough below.
  const { address, loading } = useWeChatQR();

  const share = () => {
    // A rejected share is only logged, and the student sees no alert, unlike a failed opening.
    Share.share({ title: 'WeChat QR Code', message: weChatShareMessage(address) }).catch(() => logger.warn('WeChat QR share failed'));
  };
  const open = () => {
    // The result is null for an address off the allowed hosts and also for the empty string, so a
    // press before the QR has loaded shows the alert and does not reach Linking.
    const url = openableQrAddress(address);
    const fail = () => appAlert('Error', 'Unable to open URL');
    if (!url) {
      fail();
      return;
    }
    // openURL reports failure by rejecting its promise, so the same alert has to be attached here
    // as well as on the refused path.
    Linking.openURL(url).catch(fail);
  };

  return (
    <MainRegion testID="screen-WeCommWebView" style={styles.page}>
      <View style={styles.content}>
        <HeadingPrimary heading={1} numberOfLines={0} style={styles.title}>
          {'Scan WeChat QR Code\n扫描微信二维码'}
        </HeadingPrimary>
        <View style={styles.card}>
          <View style={styles.box}>
            {loading ? (
              <Loader />
            ) : address ? (
              <Image testID={WECHAT_QR_ID} source={{ uri: address }} style={styles.qr} resizeMode="contain" alt="WeChat QR code" />
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          <RoundButton id={WECHAT_SHARE_ID} hint="Share the QR code" icon={IconNames.SHARE_ICON} onPress={share} />
          <RoundButton id={WECHAT_OPEN_ID} hint="Download the QR code" icon={IconNames.DOWNLOAD} onPress={open} />
        </View>
      </View>
    </MainRegion>
  );
}

/**
 * The box and the picture are both 200 by 200, so the card keeps its size whether it holds the
 * loader, the picture or nothing. A radius of 25 on a 50 by 50 button makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { textAlign: 'center', color: WECHAT_GREEN_TEXT, fontSize: 24, fontWeight: '700' },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  box: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 200, height: 200 },
  buttons: { flexDirection: 'row', gap: 20 },
  round: { width: 50, height: 50, borderRadius: 25, backgroundColor: WECHAT_GREEN, alignItems: 'center', justifyContent: 'center' },
});
