/*
 * Shows the signed-in user's vouchers as a scrolling list of cards. The token from the login state
 * steers everything: with one the query runs, without one the query is skipped and an effect
 * navigates to onboarding. The result passes through voucherRows, which masks used codes and gives
 * every row its key, so the card only lays out finished strings. Loading, error, empty list and
 * filled list are tested in that order, and one of them is drawn.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { NoResults } from '@/ui/search';
import { Fonts, Palette, size12, size14, size30 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { GET_VOUCHERS } from '../documents';
import { voucherRows, type VoucherRow } from './voucherRules';

/**
 * The code arrives already masked from voucherRows, so a copied used code is the masked one:
 * "ABCD1234EFGH" is shown as "ABCDXXXXEFGH".
 */
function VoucherCard({ row }: { row: VoucherRow }) {
  return (
    <View style={styles.card} testID={`Voucher_${row.key}`}>
      <View style={styles.row}>
        <Icon iconName={IconNames.AMAZON_ICON} width={64} height={28} />
        <AppText style={styles.amount}>{row.amount}</AppText>
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View>
          <AppText style={styles.label}>Voucher code</AppText>
          <AppText style={styles.value} selectable>
            {row.code}
          </AppText>
        </View>
        <View style={styles.rightCell}>
          <AppText style={styles.label}>{row.statusLabel}</AppText>
          <AppText style={styles.value}>{row.statusValue}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The student's campaign, booking and referral vouchers; a signed-out user goes to sign in first. */
export function VoucherScreen() {
  const navigation = useAppNavigation();
  // A missing user and a missing token end in the same falsy value, so the query's skip and the
  // redirect effect agree.
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  // With network-only the first read goes to the server instead of the Apollo cache, so a status
  // changed elsewhere is not hidden by an old answer. The token is a variable, so a new token also
  // starts a new query.
  const { data, loading, error, refetch } = useQuery(GET_VOUCHERS, { variables: { Authorization: token }, skip: !token, fetchPolicy: 'network-only' });

  // The empty dependency list logs once per mount, even when the user is then sent to sign in.
  useEffect(() => {
    trackScreenTime('MyVouchersScreen', 'MyVouchers');
  }, []);
  // Depends on the token, so signing out while the screen is mounted redirects as well.
  useEffect(() => {
    if (token) return;
    // The cast drops the typed signature of navigate, so the compiler does not check these params
    // against the route.
    (navigation.navigate as (name: string, params: object) => void)(RouteNames.AppOnboarding, {
      goBackAfterLogin: true,
      from: 'VoucherScreen',
      redirectToScreen: RouteNames.VOUCHERS,
    });
  }, [token, navigation]);

  // Without data, as while loading, this is an empty array, so the length test below needs no null
  // check.
  const rows = voucherRows(data?.getVouchers);
  // The catch on refetch only prevents an unhandled rejection; the error branch is driven by the
  // hook's own error value.
  return (
    <MainRegion testID="screen-VOUCHERS" style={styles.page}>
      {loading ? (
        <Loader color={Palette.primary} containerStyle={styles.fill} />
      ) : error ? (
        <View style={styles.failed}>
          <NoResults text="Your vouchers could not be loaded" />
          <FilledButton label="Try again" onPress={() => void refetch().catch(() => undefined)} testID="Vouchers_Try_Again" accessibilityLabel="Vouchers_Try_Again" accessibilityHint="Try again" />
        </View>
      ) : rows.length === 0 ? (
        <NoResults text="No Vouchers found" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <VoucherCard key={row.key} row={row} />
          ))}
        </ScrollView>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.lightPurple },
  fill: { flex: 1 },
  failed: { padding: 24, gap: 16 },
  list: { padding: 16, gap: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.silver, paddingTop: 12 },
  amount: { fontFamily: Fonts.Bold, fontSize: size30, color: Palette.primary },
  rightCell: { alignItems: 'flex-end' },
  label: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary },
  value: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackHeading, marginTop: 2 },
});
