// The floor of the size and speed figures: a bare Expo web page with one text.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('first-screen')));
  }, []);
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zelora</Text>
    </View>
  );
}

registerRootComponent(Floor);
