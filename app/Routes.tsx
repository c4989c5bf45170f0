/*
 * Builds the app's native stack, which opens on `Splash` and draws no headers. Loading this module
 * also runs the language set-up, through an import kept only for its effect, before any screen is
 * drawn.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../screens/Splash';
import { Home } from '../screens/Home';
import '../language';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import type { RootStackParamList } from './routeNames';

/**
 * The type argument ties screen names and params to `RootStackParamList`, so a name missing there
 * fails type checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Lets code outside the screens navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="QuizScreen" component={QuizScreen} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
