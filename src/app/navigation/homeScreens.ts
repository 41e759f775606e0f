// The home area (its navigators, Home and Explore), in a chunk of their own: the first screen of
// a signed-in start, and the screens beneath the listing opened from its address.
// The home area's navigators reach the registry again: safe, this module loads only after the registry has run.
import '@/ui/icons/screenIcons';
import { createExplore } from '@/features/explore';
import { BannerCarousel } from '@/features/home';

export { AppHomeScreen } from './AppHomeScreen';
export { BottomTabNavigator } from './BottomTabNavigator';
export { Home } from '@/features/home';
export const Explore = createExplore(BannerCarousel);
