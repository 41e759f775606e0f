import { View } from 'react-native';

import type { TabScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { BannerCarousel } from './banners/BannerCarousel';
import { HomeContainer } from './styles/homeStyles';

export const HOME_ID = 'screen-Home';

/** Route `Home`: the landing tab, its sections stacked in one scroll view. */
export function Home(_props: TabScreenProps<'Home'>) {
  return (
    <MainRegion testID={HOME_ID} style={{ flex: 1, backgroundColor: Palette.white }}>
      <HomeContainer>
        <View>
          <BannerCarousel />
        </View>
      </HomeContainer>
    </MainRegion>
  );
}
