// What an empty app with these libraries draws: one screen in a navigator, a picture, a line in one font.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as Clipboard from 'expo-clipboard';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The builder turns the Screen children into router state plus one descriptor per route. Only the
 * focused route is rendered, so a route beneath another would be unmounted, and there are no
 * transitions.
 */
function StackView({ initialRouteName, children }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { initialRouteName, children });
  // Descriptors are keyed by the route's generated key, not its name: with Home alone, index 0
  // gives that route's key, and render() draws Home inside its navigation contexts.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNavigatorFactory(StackView)();

function Home() {
  const [visits, setVisits] = useState(null);
  // The empty dependency list counts one visit per mount, not per render.
  useEffect(() => {
    AsyncStorage.getItem('visits').then((v) => {
      // A missing key reads as null, so the first run gives 1; a stored '4' gives 5.
      const n = Number(v ?? 0) + 1;
      setVisits(n);
      void AsyncStorage.setItem('visits', String(n));
    });
  }, []);
  // Until storage answers, visits is null: the text is plain "Hello" and a press copies "0".
  return (
    <View style={styles.page}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#2F6BFF" />
        <Path d="M15 24h18M24 15v18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Pressable role="button" onPress={() => Clipboard.setStringAsync(String(visits ?? 0))}>
        <Text style={styles.text}>Hello{visits === null ? '' : `, visit ${visits}`}</Text>
      </Pressable>
    </View>
  );
}

function App() {
  // The result is ignored, so the first render doesn't wait for the font. The key Inter must match
  // fontFamily in styles.
  useFonts({ Inter: Inter_400Regular });
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontFamily: 'Inter', fontSize: 16, marginTop: 12 },
});

// Stays last, since rendering App reads the constants Stack and styles, which must be initialised
// by then.
registerRootComponent(App);
