/*
 * Shows the logo and, as soon as it has mounted, hands over to the Home route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routeNames';

// Runs when the module loads, before the first render, to keep the native splash up. The empty
// catch stops a rejection from surfacing as unhandled.
SplashScreen.preventAutoHideAsync().catch(() => {});

const logo = require('../assets/icon.png');

export function Splash({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  useEffect(() => {
    // Replacing drops this screen from the stack, so going back from Home does not return here.
    const prepareApp = () => navigation.replace('Home');
    prepareApp();
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fceefc', justifyContent: 'center' },
  logo: { width: '100%', height: '90%', alignSelf: 'center' },
});
