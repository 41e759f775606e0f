import { StackActions } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import { GradientHeader } from '@/ui/headers';
import { SCREEN_WIDTH } from '@/ui/theme';
import { TitleWithRatings } from './TitleWithRatings';

interface HeaderParams {
  propertyName?: unknown;
  rating?: unknown;
}

/** Room for the back button and the bar's side padding. */
const TITLE_MAX_WIDTH = SCREEN_WIDTH - 96;

/**
 * The header of the room screens: back, the property's name and its stars, from the route's
 * params. Back pops the route; a room screen opened by its address has nothing beneath it, and
 * its back leads home.
 */
export function PropertyInfoWithRatingsHeader({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  const params = (route.params ?? {}) as HeaderParams;
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack));
  };
  const name = typeof params.propertyName === 'string' ? params.propertyName : '';
  const rating = typeof params.rating === 'number' || typeof params.rating === 'string' ? params.rating : 0;
  return (
    <GradientHeader navigation={navigation} onBackButtonPress={onBack} options={ROW_HEIGHT}>
      <View style={styles.title}>
        <TitleWithRatings headerTitle={name} rating={rating} style={styles.stars} />
      </View>
    </GradientHeader>
  );
}

// The title block is laid over the bar's row; this spacer gives the row the height of its two lines.
const ROW_HEIGHT = { headerLeft: () => <View style={{ height: 44 }} /> };

const styles = StyleSheet.create({
  title: { maxWidth: TITLE_MAX_WIDTH, justifyContent: 'center' },
  stars: { alignSelf: 'flex-start', marginTop: 3 },
});
