/*
 * Gives one listing card its press handlers and its marks, from the property it shows and reactive
 * variables shared with other screens. The marks are worked out at render, so a change to those
 * variables made elsewhere redraws the card. The compare press reads its variable afresh instead,
 * since the rendered copy may be old by then. It passes a local check, a server check and a second
 * look at the list before writing, while refs and a keyed pending flag keep a late answer from
 * clearing the mark of another property on a recycled card.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { trackEvent, trackEventEnum } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import { compareToasts } from '@/features/compare/compareToasts';
import {
  enquiredRoomsVar,
  previouslyViewedPropertiesVar,
  similarPropertyStackVar,
  userCompareVar,
  type PreviouslyViewedByCity,
} from '@/core/state';
import { useAnimatedValue } from '@/ui/animation';
import { ToastHelper } from '@/ui/toast';
import type { ListingProperty } from '@/features/listing/types';
import { useWishlistToggle } from '@/features/wishlist';
import {
  addToCompareList,
  compareLimitMessage,
  compareLimitOf,
  compactCompareList,
  isInCompareList,
  removeFromCompareList,
} from '@/features/compare/compareList';
import { hasLink } from './cardLogic';
import { useKeyedState } from './useKeyedState';
import { useCompareCheck } from './useCompareCheck';

/**
 * One half of the heart's pulse, so growing and shrinking take 200 ms together. The native driver
 * is left off on web, where animations run in JavaScript.
 */
const PULSE = { duration: 100, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' };

/** Signed out, the heart opens the login sheet with these and returns to the list after. */
const WISHLIST_LOGIN = { goBackAfterLogin: true, from: 'Wishlist_prevViewed' } as const;

/** Whether any city's previously viewed list holds the property (by id, slug or name). */
export function isPreviouslyViewed(
  viewed: PreviouslyViewedByCity | null | undefined,
  property: ListingProperty,
): boolean {
  if (!viewed || typeof viewed !== 'object') return false;
  return Object.values(viewed).some(
    (list) =>
      Array.isArray(list) &&
      list.some((entry) => {
        if (!entry || typeof entry !== 'object') return false;
        const e = entry as { propertyId?: unknown; _id?: unknown; slug?: unknown; name?: unknown };
        // Each field is tested for null on the property's side first. Without that, a property
        // with no slug would match any entry with no slug, as undefined equals undefined.
        return (
          (property._id != null && (e.propertyId === property._id || e._id === property._id)) ||
          (property.slug != null && e.slug === property.slug) ||
          (property.name != null && e.name === property.name)
        );
      }),
  );
}

function showCompareLimit(limit: number) {
  compareToasts.hide();
  compareToasts.show({
    type: 'compare',
    position: 'top',
    props: { message: compareLimitMessage(limit), action: 'error' },
    text1: compareLimitMessage(limit),
  });
}

/**
 * The marks and actions of one property card: the press that opens the property page, the heart
 * (wishlist) and the compare button.
 *
 * Both buttons answer at once: the mark changes on the press and goes back if the server refuses;
 * the success toast waits for the server's answer. While a button's request runs, further presses
 * of that button are ignored, so one press sends one request.
 */
export function usePropertyCard(
  property: ListingProperty,
  renderer: string | undefined,
  prevProperty: string | undefined,
  source: string | undefined,
  isImageClicked: RefObject<boolean>,
  /** The system asks for less motion: the heart changes its mark without swelling. */
  reduceMotion = false,
) {
  const navigation = useNavigation();
  const route = useRoute();
  const checkCompare = useCompareCheck();
  const { showErrorModal, hideErrorModal } = useAppContext();

  const compareList = useReactiveVar(userCompareVar);
  const enquiredRooms = useReactiveVar(enquiredRoomsVar);
  const previouslyViewed = useReactiveVar(previouslyViewedPropertiesVar);

  const id = property._id ?? '';
  // Per property, since a recycled card may show another one while a request runs.
  const [comparePending, setComparePending] = useKeyedState(id, false);
  // Holds the id whose check is running. A ref changes at once, so a second press before the next
  // render is already stopped; holding the id rather than a flag lets a recycled card start a
  // check for its new property.
  const compareBusy = useRef<string | null>(null);
  const shownId = useRef(id);
  const mounted = useRef(true);
  useEffect(() => {
    shownId.current = id;
  }, [id]);
  useEffect(() => {
    // Set again on setup, not just at creation, because React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads refs, so an answer arriving later sees what the card shows now and not what it showed at
  // the press.
  const stillShowing = (pressedFor: string) => mounted.current && shownId.current === pressedFor;

  const screen = route.name;
  const slug = property.slug ?? '';
  const isEnquired = Boolean(slug) && Array.isArray(enquiredRooms) && enquiredRooms.includes(slug);
  const isPrevViewed = useMemo(() => isPreviouslyViewed(previouslyViewed, property), [previouslyViewed, property]);
  // The pending flag turns the mark on before the server answers. On success the list is written
  // before the flag is cleared, so the mark stays on without a gap.
  const isPropertyAddedForCompare = comparePending || isInCompareList(compareList, id);
  const has360 = hasLink(property.tourlink);
  const hasVideo = hasLink(property.videoUrl);

  const {
    isFavorite,
    busy: wishlistBusy,
    toggle: toggleWishlist,
  } = useWishlistToggle({
    propertyId: id,
    loginParams: WISHLIST_LOGIN,
    onRemove: () => {
      trackEvent(`${screen}_wishlist_remove`, {}, trackEventEnum.Firebase);
      trackEvent('wishlist_remove', { screen, propertySlug: slug, propertyId: id }, trackEventEnum.CleverTap);
    },
    onAdd: () =>
      trackEvent('wishlist', {
        screen,
        tab: source,
        property_slug: slug,
        property_id: id,
        property_name: property.name,
        start_price: property.displayPrice,
        isenquired: isEnquired,
        ispreviouslyviewed: isPrevViewed,
      }),
  });

  const scale = useAnimatedValue(1);
  const animatedStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  const handleOnCardPress = useCallback(() => {
    trackEvent('property_card_clicked', {
      screen,
      tab: source,
      property_name: property.name,
      start_price: property.displayPrice,
      iswishlisted: isFavorite,
      isEnquire: isEnquired,
      no_of_wishlist: property.wishlistCount || 0,
      is360viewavailable: has360,
      isvideoavailable: hasVideo,
      CTA_button_name: isEnquired ? 'View rooms' : 'Enquire now',
      isImageClicked: isImageClicked.current === true,
    });
    // A similar card replaces the open details page, so the page being left is kept in a stack of
    // its own, newest first: with "a" as the previous property and ["b"] stored, the stack becomes
    // ["a", "b"].
    if (renderer === 'similar') {
      const stack = similarPropertyStackVar();
      similarPropertyStackVar(prevProperty ? [prevProperty, ...stack] : stack);
      navigation.dispatch(
        StackActions.replace(RouteNames.PropertyDetails, { property: { slug }, from: 'propertyCard' }),
      );
      return;
    }
    // The cast to never switches off type checking of these arguments, so a wrong route name or
    // parameter is not reported here.
    navigation.navigate(
      ...([
        RouteNames.PropertyDetails,
        { property: { slug, citySlug: property.citySlug }, from: 'propertyCard' },
      ] as never),
    );
  }, [
    screen,
    source,
    property,
    isFavorite,
    isEnquired,
    has360,
    hasVideo,
    isImageClicked,
    renderer,
    prevProperty,
    navigation,
    slug,
  ]);

  const handleClickWishlist = useCallback(() => {
    if (wishlistBusy) return;
    if (!reduceMotion) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 2, ...PULSE }),
        Animated.timing(scale, { toValue: 1, ...PULSE }),
      ]).start();
    }
    toggleWishlist();
  }, [toggleWishlist, scale, wishlistBusy, reduceMotion]);

  const onComparePress = useCallback(() => {
    // A property without an id becomes '' above and stops here, as nothing could be found or
    // stored under it.
    if (!id || compareBusy.current === id) return;
    const limit = compareLimitOf(settings.MAX_COMPARE_ITEM);
    // Removing is purely local: no request runs and the pending flag is not used. The variable is
    // read directly, so this callback needs no rebuild when the list changes.
    if (isInCompareList(userCompareVar(), id)) {
      const rest = removeFromCompareList(userCompareVar(), id);
      if (!rest) return;
      userCompareVar({ properties: rest });
      trackEvent('property_remove_from_compare', { propertySlug: slug, propertyId: id });
      ToastHelper.success({ heading: 'Removed from Compare', text: 'Property has been removed from comparison' });
      return;
    }
    // Checked before the request, so a full list is refused without asking the server.
    if (compactCompareList(userCompareVar()).length >= limit) {
      showCompareLimit(limit);
      return;
    }
    const notReady = () =>
      showErrorModal({
        heading: 'Oops! Unable to add this property',
        description: 'Property isn’t ready for comparison yet.',
        buttonText: 'Add Another Property',
        onPrimaryButtonPress: hideErrorModal,
      });
    // The ref is set before the request starts and the flag after it, the first to stop repeat
    // presses and the second to draw the mark.
    compareBusy.current = id;
    setComparePending(true);
    checkCompare(slug)
      .then((found) => {
        // A reply without the property adds nothing: the mark goes back (below) and the student is told.
        if (!found) {
          notReady();
          return;
        }
        // The list may have changed while the check ran (another card, the compare sheet).
        const result = addToCompareList(userCompareVar(), found, limit);
        // The limit is tested again because another card may have taken the last place during the
        // wait: with a limit of 4 and 3 entries at the press, the list can be full by now.
        if (result.outcome === 'limit') {
          showCompareLimit(limit);
          return;
        }
        // Already in the list, so nothing is written, tracked or announced, and the mark stays on
        // through the list itself.
        if (result.outcome === 'duplicate') return;
        userCompareVar({ properties: result.properties });
        trackEvent('property_add_to_compare', { propertySlug: slug, propertyId: id });
        ToastHelper.success({ heading: 'Added to Compare', text: 'Property has been added for comparison' });
      })
      .catch(notReady)
      .finally(() => {
        // Cleared only when it still holds this id. If the recycled card has since started a check
        // for another property, that check keeps its guard.
        if (compareBusy.current === id) compareBusy.current = null;
        // The setter captured at the press writes under the old id. On a card now showing another
        // property, that write would replace the newer state, and the next render would start it
        // again from false, dropping a pending mark still in use.
        if (stillShowing(id)) setComparePending(false);
      });
  }, [id, slug, checkCompare, showErrorModal, hideErrorModal, setComparePending]);

  return {
    handleOnCardPress,
    handleClickWishlist,
    onComparePress,
    animatedStyle,
    isFavorite,
    isPropertyAddedForCompare,
    isEnquired,
    isPrevViewed,
  };
}
