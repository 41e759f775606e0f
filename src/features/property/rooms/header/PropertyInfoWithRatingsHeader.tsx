import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { GradientHeader } from '../../../../ui/headers';
import { TitleWithRatings } from './TitleWithRatings';

interface HeaderParams {
  propertyName?: unknown;
  rating?: unknown;
  onBackButtonPress?: unknown;
}

/** The header of the room screens: back, the property's name and its stars, all from the route's params. */
export function PropertyInfoWithRatingsHeader({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  const params = (route.params ?? {}) as HeaderParams;
  const onBack = typeof params.onBackButtonPress === 'function' ? (params.onBackButtonPress as () => void) : undefined;
  const name = typeof params.propertyName === 'string' ? params.propertyName : '';
  const rating = typeof params.rating === 'number' || typeof params.rating === 'string' ? params.rating : 0;
  return (
    <GradientHeader navigation={navigation} onBackButtonPress={onBack}>
      <View style={styles.title}>
        <TitleWithRatings headerTitle={name} rating={rating} style={styles.stars} />
      </View>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, paddingVertical: 2 },
  stars: { alignSelf: 'flex-start', marginTop: 2 },
});
