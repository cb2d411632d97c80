import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Link, Stack } from 'expo-router';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ConsentModalProvider } from '@/core/consent/ConsentModalProvider';
import { keyConsentModalShown } from '@/core/consent/keyConsentModalShown';
import { SessionProvider } from '@/core/session/SessionProvider';
import { TabLayout } from '@/core/tabs/TabLayout';

import { NotificationsScreen } from '../NotificationsScreen';
import { PersonalSettingsScreen } from '../PersonalSettingsScreen';
import { ProfileLayout } from '../ProfileLayout';
import { ProfileScreen } from '../ProfileScreen';
import { SignInScreen } from '../SignInScreen';
import { SettingsPage } from '../SettingsPage';
import { SignUpScreen } from '../SignUpScreen';
import { ThemeSettingsScreen } from '../ThemeSettingsScreen';

/**
 * Makes a separate component for each text, since a route entry is a component and has no place
 * for a text of its own.
 */
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

function Home() {
  return (
    <>
      <Text>Domovská stránka</Text>
      <Link href="/sign-in">
        <Text>Přihlásit</Text>
      </Link>
    </>
  );
}

/** The app's frame as the root layout nests it (client, session, consent, toasts), with the account screens real and the rest stand-ins. */
export function accountRoutes(client: ApolloClient) {
  // Declared inside accountRoutes to close over the client, so each call gives a layout bound to
  // the client of its own test.
  function RootLayout() {
    return (
      <ApolloProvider client={client}>
        <SessionProvider>
          <ConsentModalProvider>
            <Stack>
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              <Stack.Screen name="sign-in" options={{ presentation: 'modal' }} />
            </Stack>
            <Toast />
          </ConsentModalProvider>
        </SessionProvider>
      </ApolloProvider>
    );
  }
  // Keys are route file paths without the extension. A group in parentheses adds nothing to the
  // URL, so '(tabs)/profile/index' opens as /profile, while sign-in and sign-up lie outside the
  // tabs and stack above them.
  return {
    _layout: RootLayout,
    '(tabs)/_layout': TabLayout,
    '(tabs)/index': Home,
    '(tabs)/popular/index': page('Živý přehled'),
    '(tabs)/search/index': page('Rozcestník'),
    '(tabs)/qbplus/index': page('Členská sekce'),
    '(tabs)/profile/_layout': ProfileLayout,
    '(tabs)/profile/index': ProfileScreen,
    '(tabs)/profile/readLater': page('Seznam: Uložené články'),
    '(tabs)/profile/savedEvents': page('Seznam: Uložené eventy'),
    '(tabs)/profile/favourites': page('Seznam: Oblíbené články'),
    '(tabs)/profile/favouriteComments': page('Seznam: Oblíbené komentáře'),
    '(tabs)/profile/comments': page('Seznam: Komentáře'),
    '(tabs)/profile/personal': PersonalSettingsScreen,
    '(tabs)/profile/settings': SettingsPage,
    '(tabs)/profile/theme': ThemeSettingsScreen,
    '(tabs)/profile/notifications': NotificationsScreen,
    'sign-in': SignInScreen,
    'sign-up': SignUpScreen,
  };
}

/** The consent modal was answered at an earlier start, so it does not open over the screen under test. */
export async function consentDealtWith(): Promise<void> {
  // AsyncStorage holds strings, so the flag is written as the JSON text true.
  await AsyncStorage.setItem(keyConsentModalShown, JSON.stringify(true));
}
