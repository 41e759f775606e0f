/*
 * Decides what the compare screen shows and owns the state that has to survive the table being
 * unmounted. useCompareLanding delivers the columns, the suggestions and the loading flags;
 * useColumnChoices works on those columns, and both results go down to CompareListingView. The
 * body is picked in a fixed order: failure message, loader, table, empty state. Pressing Enquire
 * All writes the candidates and the current choices to a shared reactive variable and then
 * navigates, so the next screen can read them from there.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar, universityNearPropertyVar, userEnquireAllPropertiesVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import {
  CompareContainer,
  CompareDescriptionViewContainer,
  EmptyCompareContainer,
  ImageAndLabelContainer,
  ImageView,
  Title,
  TitleContainer,
} from '../compare.styles';
import CompareListingView from '../table/CompareListingView';
import type { CompareProperty } from '../types';
import { useColumnChoices } from '../useColumnChoices';
import { useCompareLanding } from './useCompareLanding';

/**
 * Shown once the data hook reports gaveUp; the button runs its tryAgain.
 */
export const COMPARE_LOAD_FAILED = {
  title: 'We could not load the properties to compare.',
  button: 'Try again',
};

/** The empty state: recommendations to explore, or the way back to the listing. */
export function EmptyCompareScreen({ hasRecommendation, exploreToCompare }: { hasRecommendation: boolean; exploreToCompare: () => void }) {
  const navigation = useNavigation();
  return (
    <EmptyCompareContainer testID="compare-empty">
      <ImageAndLabelContainer>
        <ImageView>
          {hasRecommendation ? (
            <Icon iconName={IconNames.COMPARE_BIG_ICON} width={120} height={120} />
          ) : (
            <Icon iconName={IconNames.ACCOMMODATION_ICON} width={100} height={150} color={Palette.grayPrimary} />
          )}
        </ImageView>
      </ImageAndLabelContainer>
      <CompareDescriptionViewContainer>
        <TitleContainer>
          <Title heading={2} style={styles.emptyTitle}>{hasRecommendation ? 'We have crafted recommendation for you' : 'No enough properties available to compare'}</Title>
        </TitleContainer>
        <FilledButton
          label="Explore"
          testID="compare-explore"
          accessibilityLabel="Explore"
          onPress={hasRecommendation ? exploreToCompare : () => navigation.navigate(...(['PropertyListing', {}] as never))}
          buttonContainerStyles={styles.explore}
        />
      </CompareDescriptionViewContainer>
    </EmptyCompareContainer>
  );
}

/** The header's location line: the campus or university, then the university or the city. */
export function locationLine(
  near: { selectedCampus?: unknown; university?: string | null; campus?: unknown } | null,
  city: string | null | undefined,
): string {
  // The selected campus can be a plain string or an object with a name; with neither, this is
  // undefined and the university takes its place.
  const campus = typeof near?.selectedCampus === 'string' ? near.selectedCampus : (near?.selectedCampus as { name?: string } | null)?.name;
  // Uses || and not ??, so an empty campus name also falls through to the university, and an empty
  // university to the prompt.
  const first = campus || (near?.university ? near.university : 'Select University');
  // An empty array is truthy, so a campus list is judged by its length and other values by their
  // truthiness.
  const hasCampus = Array.isArray(near?.campus) ? near.campus.length > 0 : Boolean(near?.campus);
  // The university moves to second place when it has campuses, else the city stands there. Campus
  // "North" of university "U" gives "North, U"; "U" without campuses in Leeds gives "U, Leeds";
  // with nothing known, the prompt stands alone without a comma.
  const second = near?.university && hasCampus ? near.university : (city ?? '');
  return second ? `${first}, ${second}` : first;
}

/**
 * Subscribes to both reactive variables itself, so the line in the header follows a new university
 * or city without the screen having to set its header options again.
 */
function LocationButton() {
  const navigation = useNavigation();
  const near = useReactiveVar(universityNearPropertyVar);
  const location = useReactiveVar(selectedLocationVar);
  const line = locationLine(near, location?.city);
  return (
    <Pressable
      onPress={() => {
        trackEvent('Compare_SelectUniversity', {});
        // The arguments are spread from a tuple cast to never, which switches off type checking of
        // the route name and params; a renamed route or param will not show up as a type error
        // here.
        navigation.navigate(
          ...([
            'UniversitySearch',
            { from: 'Compare', propertyLocation: { citySlug: location?.citySlug ?? undefined, city: location?.city ?? undefined, country: location?.country ?? undefined } },
          ] as never),
        );
      }}
      style={styles.location}
      accessibilityRole="button"
      accessibilityLabel={`Change university: ${line}`}
      testID="compare-location"
    >
      <AppText numberOfLines={1} style={styles.locationText}>
        {line}
      </AppText>
      <Icon iconName={IconNames.EDIT_ICON} width={14} height={14} color={Palette.primary} />
    </Pressable>
  );
}

/**
 * The compare screen: the compared properties side by side with suggestions for the free columns,
 * or the empty state. It holds the column choices and the Enquire All candidates, which outlive
 * the table while it is rebuilt under the loader.
 */
export default function CompareLandingScreen({ screenTestID = 'screen-CompareScreenStack' }: { screenTestID?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  // Route params are untyped here, so only the boolean true counts; a string such as "true" does
  // not.
  const redirect = (route.params as { redirectToRecommendedScreen?: unknown } | undefined)?.redirectToRecommendedScreen === true;
  const data = useCompareLanding();
  const choices = useColumnChoices(data.columns);
  // This pair and the next are kept whole as [value, setter], because the table takes both halves
  // through a single prop.
  const headerVar = useState(false);
  const enquireAllVar = useState<CompareProperty[]>([]);
  const [explored, setExplored] = useState(false);
  // Remembers the redirect value last acted on, so that a change of the route param can be told
  // from an ordinary render.
  const [seenRedirect, setSeenRedirect] = useState(redirect);
  const [showRecommendations, setShowRecommendations] = useState(redirect);
  // State is adjusted during render, so React renders again with the new values before going on to
  // the children. Updating seenRedirect makes the condition false on that second pass; without it
  // the render would loop.
  if (seenRedirect !== redirect) {
    setSeenRedirect(redirect);
    // When the param goes from true to false, the recommendations stay open if the user had
    // pressed Explore, and close otherwise.
    setShowRecommendations(redirect || explored);
  }

  // A layout effect runs before the paint, so the title and the location button are set before the
  // user sees the screen without them.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Compare ', headerRight: () => <LocationButton /> });
  }, [navigation]);

  const [enquireAll] = enquireAllVar;
  const _handleEnquireAll = useCallback(() => {
    // Read by a plain call, not by a hook: the value is the one at the moment of the press, and it
    // needs no place in the dependency list.
    const location = selectedLocationVar();
    // The JSON round trip makes a deep copy, so later changes to the table's property objects do
    // not reach the hand-over. It also drops undefined fields. The choice maps are passed as they
    // are.
    userEnquireAllPropertiesVar({
      properties: JSON.parse(JSON.stringify(enquireAll)) as unknown[],
      citySlug: location?.citySlug ?? null,
      countrySlug: location?.countrySlug ?? null,
      selectedRoomName: choices.roomName,
      selectedRoomDuration: choices.selectedRoomDuration,
      selectedOccupancy: choices.selectedOccupancy,
    });
    // Navigation comes after the write, so the hand-over is already in place when the next screen
    // first renders.
    navigation.navigate(...(['EnquiryAllScreen', { routeParams: {} }] as never));
  }, [enquireAll, choices.roomName, choices.selectedRoomDuration, choices.selectedOccupancy, navigation]);

  // The order of the branches matters. Giving up comes first, because waiting longer would not
  // help; the loader comes before the table, so a reload unmounts the table and any state kept
  // inside it is lost.
  let body;
  if (data.gaveUp) {
    body = (
      <View style={styles.failed} testID="compare-load-failed">
        <AppText style={styles.failedText}>{COMPARE_LOAD_FAILED.title}</AppText>
        <FilledButton label={COMPARE_LOAD_FAILED.button} onPress={data.tryAgain} testID="compare-try-again" accessibilityLabel="Try again" />
      </View>
    );
  } else if (data.viewLoading) {
    body = (
      <View style={styles.loader} testID="compare-loader">
        <Loader />
      </View>
    );
  } else if (data.filledCount > 0 || (showRecommendations && data.hasSuggestions)) {
    // Reached with no filled column as well, provided recommendations were asked for and some
    // exist; the table then consists of free columns with suggestions.
    body = (
      <CompareListingView
        properties={data.columns}
        suggestionList={data.suggestionList}
        suggestedProperties={data.suggestedProperties}
        suggestedWishListProperty={data.suggestedWishListProperty}
        removePropertyFromCompareBySlug={data.removePropertyFromCompareBySlug}
        setViewLoading={data.setViewLoading}
        setReload={data.setReload}
        headerVar={headerVar}
        choices={choices}
        enquireAllVar={enquireAllVar}
        _handleEnquireAll={_handleEnquireAll}
      />
    );
  } else {
    body = (
      <EmptyCompareScreen
        hasRecommendation={data.hasSuggestions}
        exploreToCompare={() => {
          // Two flags, because they last differently: showRecommendations opens the table now,
          // while explored keeps it open when the redirect param later changes.
          setExplored(true);
          setShowRecommendations(true);
        }}
      />
    );
  }

  return (
    <MainRegion testID={screenTestID}>
      <CompareContainer>{body}</CompareContainer>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  // The nearest darker grey of the palette that reads at 4.5:1 on white.
  emptyTitle: { color: Palette.subtitleLow },
  location: { flexDirection: 'row', alignItems: 'center', maxWidth: 220, minHeight: 44, paddingHorizontal: 8 },
  locationText: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.primary, textDecorationLine: 'underline', marginRight: 4 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackOlive, textAlign: 'center', marginBottom: 16 },
  explore: { paddingHorizontal: 32, backgroundColor: Palette.secondary },
});
