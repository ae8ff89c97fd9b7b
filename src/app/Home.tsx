/*
 * Lays out the page a signed-out visitor starts from: a video at the back, the logo and slogan in
 * the middle, and a column of buttons at the bottom. The buttons are drawn from the `ways` table,
 * and a press passes that row's route to the navigation prop. The component keeps no state, so
 * what follows a press is up to the navigator.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, type ButtonMode } from '@/ui/Button';
import { BackgroundVideo } from './BackgroundVideo';
import type { RootRoute, RootScreenProps } from '@/ui/navigation/routeTypes';
import { WelcomeLogo } from './WelcomeLogo';

/**
 * Extract keeps only names that RootRoute really has, so if a route is renamed there, its row in
 * `ways` stops compiling.
 */
type Way = Extract<RootRoute, 'Register' | 'Login' | 'RegisterAsGuest'>;

// The three ways in, top to bottom.
const ways: readonly { text: string; mode: ButtonMode; marginTop: number; route: Way }[] = [
  { text: 'Create Account', mode: 'white', marginTop: 50, route: 'Register' },
  { text: 'Log In', mode: 'white', marginTop: 10, route: 'Login' },
  { text: 'Try as Guest', mode: 'whiteBare', marginTop: 10, route: 'RegisterAsGuest' },
];

/** The welcome screen: the product over a looping water clip, and the three ways in. */
export function Home({ navigation }: Pick<RootScreenProps<'Home'>, 'navigation'>) {
  // The video is the first child because later siblings are painted over earlier ones; placed
  // last, it would cover the buttons.
  return (
    <SafeAreaView style={styles.page} testID="home">
      <BackgroundVideo />
      <View style={styles.content}>
        <View style={styles.brand}>
          <WelcomeLogo width={150} height={200} />
          <Text style={styles.title}>Brevano</Text>
          <Text style={styles.slogan}>Swim Faster. Reach Higher.</Text>
        </View>
        <View style={styles.actions}>
          {ways.map(({ text, mode, marginTop, route }) => (
            <Button
              key={route}
              text={text}
              mode={mode}
              rounded
              width="80%"
              marginTop={marginTop}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `brand` stretches over the height that `actions` leaves free, which centres the logo there and
 * holds the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#042A32' },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 32, fontFamily: 'RobotoSlab-Regular' },
  slogan: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Roboto-Light', marginTop: 10 },
  actions: {
    width: '100%',
    marginTop: 'auto',
    paddingBottom: 20,
    opacity: 0.9,
    alignItems: 'center',
  },
});
