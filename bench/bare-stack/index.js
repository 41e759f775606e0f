// The second floor of the size and speed figures: an Expo web page with the app's base libraries
// (React Navigation's native stack, Apollo Client, mmkv, reanimated, gesture handler, safe area)
// drawing one text. It sets the same "first-screen" mark as the app once that text has drawn.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const store = createMMKV({ id: 'bare-stack' });
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();

function Home() {
  useEffect(() => {
    store.set('opened', Date.now());
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('first-screen')));
  }, []);
  return (
    <Animated.View entering={FadeIn} testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zelora</Text>
    </Animated.View>
  );
}

function BareStack() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BareStack);
