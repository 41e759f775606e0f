import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { trackEvent, trackEventEnum } from '@/core/analytics';
import { formatAmount } from '@/core/format';
import { selectedLocationVar, universityNearPropertyVar, type Campus } from '@/core/state';
import { linkKeys } from '@/ui/a11y/linkKeys';
import { textControlName } from '@/ui/a11y/textControlName';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { isIOS, Palette } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import type { ListingProperty, PropertyFeature } from '@/features/listing/types';
import { PropertyCardEnquire } from '@/features/listing/lead-button/PropertyCardEnquire';
import { CARD_IMAGE_WIDTH } from '@/features/listing/card/PropertyCard.styles';
import { amenityCountFor, chipsAllowed, distanceLineText, durationText, MISSING_PART, priceParts } from './detailsLogic';
import { DistanceInfo } from './DistanceInfo';
import { useDistanceMatrix } from './useTravelData';
import { detailStyles as s } from './InfoContainer.styles';
import { BottomSheetListItemWrapper, BottomSheetListWrapper, BottomSheetTextComponent } from './sharedStyles';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface InfoContainerProps {
  title?: string | null;
  address?: string | null;
  distance?: number | null;
  descriptionBold?: string | null;
  baseCurrencyCode?: string | null;
  propertyFeatures?: (PropertyFeature | null)[] | null;
  renderer?: string;
  source?: string;
  property: ListingProperty;
  currentScreen: string;
  isSortByCityCentreDistance?: boolean;
  isFavorite?: boolean;
  /** Opens the property: makes the name a link (the way in for keyboards). */
  onOpen?: () => void;
}

/** One line of amenity chips: the card's width less the details' padding; "See all" after the chips. */
const AMENITY_LINE = { width: CARD_IMAGE_WIDTH - 28, seeAllWidth: 76, least: 2, most: 5 };
const AMENITY_BOX_HEIGHT = isIOS ? 90 : 84;
const NO_BUTTON = new Set(['colc', 'favourites', 'similar']);

const campusSlugOf = (campus: Campus | string | null | undefined) =>
  campus && typeof campus === 'object' ? campus.slug : undefined;

/** The name, address, distance, travel times, amenities and price of a property card. */
function InfoContainerView({
  onOpen,
  title,
  address,
  distance,
  descriptionBold,
  baseCurrencyCode,
  propertyFeatures,
  renderer,
  source,
  property,
  currentScreen,
  isSortByCityCentreDistance,
  isFavorite,
}: InfoContainerProps) {
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const nearUniversity = useReactiveVar(universityNearPropertyVar);
  const compact = renderer === 'prevViewed';
  const slug = property.slug ?? '';

  // Travel times to the university the distances are measured from (cache first: one request
  // per property and university). Only cards that ask them carry the query (`TravelChips`).
  const matrixUniversitySlug = campusSlugOf(nearUniversity?.selectedCampus) || nearUniversity?.universitySlug || '';
  const runMatrix = Boolean(nearUniversity && selectedLocation?.universitySlug && slug && matrixUniversitySlug);
  const allowed = chipsAllowed(selectedLocation, renderer, isSortByCityCentreDistance);
  const chipGap = Boolean(selectedLocation?.universitySlug) && !compact;

  const amenities = useMemo(
    () => (propertyFeatures ?? []).filter((f): f is PropertyFeature => Boolean(f && f.type === 'amenities')),
    [propertyFeatures],
  );
  // As many chips as one line holds, from their labels: nothing to measure or draw twice.
  const amenityCount = useMemo(
    () => amenityCountFor(amenities, { ...AMENITY_LINE, seeAllWidth: amenities.length > 3 ? AMENITY_LINE.seeAllWidth : 0 }),
    [amenities],
  );

  // The sheet is mounted the first time it is asked for, so rows that are never opened carry none.
  const sheet = useRef<BottomSheetRef | null>(null);
  const [sheetMounted, setSheetMounted] = useState(false);
  const [presentWhenReady, setPresentWhenReady] = useState(false);
  useEffect(() => {
    if (presentWhenReady && sheet.current) {
      sheet.current.present();
      setPresentWhenReady(false);
    }
  }, [presentWhenReady, sheetMounted]);

  const onSeeAll = useCallback(() => {
    trackEvent(`${currentScreen}_property_view_all_amenities`, {}, trackEventEnum.Firebase);
    trackEvent('see_all_amenities', {
      screen: currentScreen,
      tab: source,
      property_name: property.name,
      isWishlisted: isFavorite,
      start_price: property.displayPrice,
      property_slug: property.slug,
      property_id: property._id,
      no_of_amenities: amenities.length,
    });
    setSheetMounted(true);
    setPresentWhenReady(true);
  }, [currentScreen, source, property, isFavorite, amenities.length]);

  const { amount, period } = priceParts(descriptionBold);
  const showAmount = Boolean(baseCurrencyCode) && amount !== MISSING_PART;
  const withButton = !NO_BUTTON.has(renderer ?? '');
  const nameId = `${TestIds.PropertyCardName}_${title ?? ''}`;

  return (
    <View style={s.container}>
      <View style={s.body}>
        <View style={s.titleRow}>
          {compact ? null : (
            <View style={s.iconColumn}>
              <Icon iconName={IconNames.TOP_PROPERTY_ICON} width={16} height={16} color={Palette.secondaryNew} />
              <View style={s.dashed} />
              <Icon iconName={IconNames.LOCATION_ICON_3} width={16} height={16} color={Palette.secondaryNew} />
            </View>
          )}
          <View style={s.titleColumn}>
            {onOpen ? (
              // The card's way in for keyboards: the card itself holds other buttons, so the
              // property's name is the link that opens it.
              <Pressable onPress={onOpen} {...linkKeys(onOpen)} accessibilityRole="link" testID={nameId} {...textControlName(title ?? undefined, nameId)}>
                <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.name}>
                  {title}
                </AppText>
              </Pressable>
            ) : (
              <AppText
                maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
                numberOfLines={1}
                style={s.name}
                testID={nameId}
                accessibilityLabel={nameId}
              >
                {title}
              </AppText>
            )}
            {compact ? null : (
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.address}>
                {address}
              </AppText>
            )}
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.distance}>
              {distanceLineText(distance, selectedLocation, renderer, isSortByCityCentreDistance)}
            </AppText>
          </View>
        </View>

        {runMatrix && allowed ? (
          <TravelChips
            propertySlug={slug}
            universityName={nearUniversity?.university ?? ''}
            universitySlug={matrixUniversitySlug}
            gap={chipGap}
          />
        ) : chipGap ? (
          <View style={s.chipsRow} />
        ) : null}

        {!compact && amenities.length > 0 ? (
          <View style={[s.amenitiesBox, { maxHeight: AMENITY_BOX_HEIGHT }]}>
            <View style={s.amenitiesRow}>
              {amenities.slice(0, amenityCount).map((a, i) => (
                <View key={`${a.title ?? 'amenity'}-${i}`} style={s.amenity}>
                  {a.url ? <Icon uri={a.url} width={14} height={14} /> : null}
                  <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.amenityLabel}>
                    {a.title}
                  </AppText>
                </View>
              ))}
              {amenities.length > 3 ? (
                <Pressable
                  onPress={onSeeAll}
                  style={s.seeAll}
                  accessibilityRole="button"
                  testID={`${TestIds.ViewAll}_amenities`}
                  {...textControlName('See all', `${TestIds.ViewAll}_amenities`)}
                >
                  <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.seeAllLabel}>
                    See all
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>

      {renderer === 'similar' ? <View style={s.spacer} /> : null}

      <View style={[s.priceRow, compact ? s.priceRowPlain : null, withButton ? null : s.priceRowCentred]}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.priceTexts} numberOfLines={1}>
          {compact ? null : <AppText style={s.from}>From </AppText>}
          {showAmount ? (
            <AppText style={[s.amount, compact ? s.amountPlain : null]}>
              {formatAmount(amount, baseCurrencyCode)}
            </AppText>
          ) : null}
          <AppText style={s.period}>{` /${period}`}</AppText>
        </AppText>
        {withButton ? (
          <PropertyCardEnquire property={property} source={source} btnStyle={s.enquire} isFavorite={isFavorite} />
        ) : null}
      </View>

      {sheetMounted ? (
        <BottomSheet bottomSheetRef={sheet} title="Amenities">
          <BottomSheetListWrapper>
            {amenities.map((a, i) => (
              <BottomSheetListItemWrapper
                key={`${a.title ?? 'amenity'}-${i}`}
                numberOfCols={2}
                isLast={i >= amenities.length - 2}
              >
                <IconWithLabels
                  iconUri={a.url}
                  iconSize={20}
                  gap={10}
                  text={a.title}
                  TextComponent={BottomSheetTextComponent}
                  style={s.sheetCell}
                />
              </BottomSheetListItemWrapper>
            ))}
          </BottomSheetListWrapper>
        </BottomSheet>
      ) : null}
    </View>
  );
}

interface TravelChipsProps {
  propertySlug: string;
  universityName: string;
  universitySlug: string;
  /** Without chips, the card keeps their room. */
  gap: boolean;
}

/** The walking, driving and transit chips of a card, from the travel times to the university. */
function TravelChips({ propertySlug, universityName, universitySlug, gap }: TravelChipsProps) {
  const travel = useDistanceMatrix({ propertySlug, universityName, universitySlug, skip: false });
  const walking = travel?.walking;
  if (travel && walking) {
    return (
      <View style={s.chipsRow}>
        <DistanceInfo
          walkingDistance={durationText(walking)}
          drivingDistance={durationText(travel.driving)}
          trainDistance={durationText(travel.transit)}
        />
      </View>
    );
  }
  return gap ? <View style={s.chipsRow} /> : null;
}

export const InfoContainer = memo(InfoContainerView);
