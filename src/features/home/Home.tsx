import { useReactiveVar } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import type { TabScreenProps } from '@/core/navigation/types';
import { dynamicHomePageVar, selectedLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { BannerCarousel } from './banners/BannerCarousel';
import { BudgetAndDistanceHook } from './sections/BudgetAndDistanceHook';
import { HeaderSearch } from './sections/HeaderSearch';
import { Hooks } from './sections/Hooks';
import { hasHandPickBound } from './sections/homeRules';
import { PreviouslyViewedPropertiesContainer } from './sections/PreviouslyViewedPropertiesContainer';
import { RecommendedSection } from './sections/RecommendedSection';
import { HomeContainer } from './styles/homeStyles';

export const HOME_ID = 'screen-Home';

/** Route `Home`: the landing tab, its sections stacked in one scroll view. */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const homePage = useReactiveVar(dynamicHomePageVar);
  const citySlug = useReactiveVar(selectedLocationVar)?.citySlug ?? '';
  const onSearch = () => {
    trackEvent('searchIconClicked');
    navigation.navigate(RouteNames.Search, { from: 'Home' });
  };
  return (
    <MainRegion testID={HOME_ID} style={styles.page}>
      <HomeContainer>
        <HeaderSearch onPress={onSearch} />
        <View style={styles.sections}>
          <BannerCarousel />
          {hasHandPickBound(homePage?.[citySlug]) ? <BudgetAndDistanceHook homePage={homePage} /> : null}
          <PreviouslyViewedPropertiesContainer />
          <RecommendedSection />
          <Hooks />
        </View>
      </HomeContainer>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  sections: { backgroundColor: Palette.white, paddingBottom: 24 },
});
