/*
 * Draws a tab's offer banners as a carousel that turns by itself, or a shimmer while the first
 * answer is awaited. The offers come from `useBannerOffers`, which also decides when to ask again
 * and when to report a failure; a parent can force a new request through the ref. A tap is settled
 * by the first rule that fits: the offer's own page, then the sign-in sheet, then the banner
 * router.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import { useAppNavigation, type OfferDetailParams } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { textControlName } from '@/ui/a11y/textControlName';
import { Image } from '@/ui/image';
import { ShimmerEffect } from '@/ui/shimmer';
import { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { CAROUSEL_DEFAULTS, PaginatedCarousel } from '../carousel/PaginatedCarousel';
import { redirectToOfferEntity, type BannerOffer } from '@/core/navigation/bannerRouter';
import { useBannerOffers } from './useBannerOffers';

/** One turn every 1.5 s. */
export const BANNER_TURN_MS = 1500;
export const BANNER_IDS = {
  carousel: 'Banner_Offers',
  loading: 'Banner_Offers_Loading',
  banner: (id: string | number) => withSuffix('Banner_Offer', id),
} as const;

export interface BannerCarouselHandle {
  /** Asks for the banners again with the destination as it is now. */
  present: () => void;
}

/**
 * The self-turning offer banners of a tab. A tap opens the offer page when the banner has one;
 * a banner for signed-in, verified students asks the others to sign in; any other goes where
 * the banner router sends it.
 */
export function BannerCarousel({ screenType, ref }: { screenType?: string; ref?: Ref<BannerCarouselHandle> }) {
  // `loading` is true only while no offer is held, so a repeated request does not replace a filled
  // carousel with the shimmer.
  const { offers, loading, refetch } = useBannerOffers(screenType);
  const navigation = useAppNavigation();
  const { openLoginBottomSheet } = useAppContext();
  const selectedLocation = useReactiveVar(selectedLocationVar);
  // This `refetch` is the hook's `retry`, not a quiet repeat: if the request fails while the tab
  // is focused, the error modal shows.
  useImperativeHandle(ref, () => ({ present: refetch }), [refetch]);

  const onPress = (banner: BannerOffer) => {
    if (banner.bannerDetailScreen) {
      // The page takes the banner's display and routing fields, checked like any outside params.
      const page = resolveOutsideRoute(RouteNames.OfferDetail, { item: banner });
      // When the check refuses the banner's fields the tap does nothing; it does not fall through
      // to the router below.
      if (page) navigation.navigate(RouteNames.OfferDetail, page.params as unknown as OfferDetailParams);
      return;
    }
    if (banner.authentication) {
      // Read at the moment of the tap and not subscribed to, so a change of profile or session
      // redraws nothing here yet is still seen by the next tap.
      const profile = personalInfoVar();
      // One verified channel, phone or email, is enough. A user who has a token but neither of
      // them is sent to the sheet as well.
      const verified = Boolean(profile?.contactNumberVerificationMode || profile?.emailVerficationMode);
      if (!loggedInUserVar()?.token || !verified) {
        // Set before the sheet opens, so that the parameters are already in place when it does.
        loginRouteParamsVar({ goBackAfterLogin: true });
        openLoginBottomSheet();
        return;
      }
    }
    redirectToOfferEntity(banner, navigation, selectedLocation, { openLoginBottomSheet });
  };

  // The placeholder takes the carousel's default height, which keeps the content below from
  // jumping when the banners arrive.
  if (loading) {
    return (
      <View style={styles.page} testID={BANNER_IDS.loading}>
        <ShimmerEffect>
          <View style={[styles.placeholder, { height: CAROUSEL_DEFAULTS.height }]} />
        </ShimmerEffect>
      </View>
    );
  }
  return (
    <PaginatedCarousel
      testID={BANNER_IDS.carousel}
      data={offers}
      autoPlayInterval={BANNER_TURN_MS}
      activeColor={Palette.primary}
      renderItem={({ item, index }) => {
        // The position stands in only when `_id` is null or undefined.
        const id = BANNER_IDS.banner(item._id ?? index);
        return (
          <Pressable
            onPress={() => onPress(item)}
            style={styles.pressable}
            accessibilityRole="button"
            {...textControlName(item.title ?? undefined, id, item.title || 'Offer')}
            testID={id}
          >
            <Image source={{ uri: item.bannerImgURL ?? '' }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  pressable: { flex: 1 },
  picture: { flex: 1, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.lightPurple },
  placeholder: { borderRadius: 12, backgroundColor: Palette.lightPurple },
});
