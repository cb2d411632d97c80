/*
 * Module-level code runs once at load: it holds the splash screen, starts push and error
 * reporting, and asks for the digest. The component then starts two independent loads, the fonts
 * and the stored theme, and renders nothing until the fonts have settled. The theme choice is not
 * handed straight to the screens: it becomes an appearance override, and the scheme read back from
 * appearance feeds the navigation, kit and app theme contexts. The first layout of the finished
 * tree hides the splash screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAnalyticsScreenTracking } from '../analytics/useAnalyticsScreenTracking';
import { useGemiusTracking } from '../analytics/useGemiusTracking';
import { preloadDigest } from '@/feeds/digest/preloadDigest';

import { ConsentModalProvider } from '../consent/ConsentModalProvider';
import { apolloClient } from '../graphql/apolloClient';
import { GraphQLClientProvider } from '../graphql/GraphQLClientProvider';
import { CommonDataLoader } from '../links/CommonDataLoader';
import { appearance } from '../platform/appearance';
import { errorReporting } from '../platform/errorReporting';
import { push } from '../platform/push';
import { ArticleStatsProvider } from '../push/ArticleStatsProvider';
import { PushUserHandler } from '../push/PushUserHandler';
import { usePushNotificationObserver } from '../push/usePushNotificationObserver';
import { SessionProvider } from '../session/SessionProvider';
import { appSettings } from '../settings/appSettings';
import { useFacebookLoginInit } from '../signin/useFacebookLoginInit';
import { useGoogleLoginInit } from '../signin/useGoogleLoginInit';
import { getTheme } from '../theme/getTheme';
import { QBThemeContext } from '../theme/QBThemeContext';
import { QBThemeToggleContext } from '../theme/QBThemeToggleContext';
import { saveTheme } from '../theme/saveTheme';
import { isThemeChoice, type ThemeChoice } from '../theme/ThemeChoice';
import { useThemeColors } from '../theme/useThemeColors';
import { kitThemes } from './kitThemes';
import { poppinsFaces } from './poppinsFaces';

// Once, when this module is first loaded.
LogBox.ignoreLogs(['Warning:']);
// Asked for at module load, before anything renders, so the splash screen stays up until
// hideSplash runs. A rejection is swallowed because start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => {});
push.initialize(appSettings.oneSignalAppId);
// StoreClient is the Expo Go host, so the flag is true there and false in a standalone build.
errorReporting.init({
  dsn: appSettings.sentryDsn,
  inDevelopmentHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
});
// The home tab's digest is mounted at every start (beneath a deep-linked screen too), and its
// first request needs nothing the tree provides: it goes now rather than once fonts and tree are in.
preloadDigest(apolloClient);

/** The override the stored choice asks for; a text other than the three words follows the device. */
/** A deep link to a screen of the root stack still has the tab group beneath it. */
export const unstable_settings = { initialRouteName: '(tabs)' };

/**
 * Takes any string because the stored word may lie outside ThemeChoice: "dark" gives "dark", while
 * "system" and "sepia" both give null, which leaves the device in charge.
 */
export function overrideFor(theme: string): 'light' | 'dark' | null {
  return theme === 'light' || theme === 'dark' ? theme : null;
}

export function RootLayout() {
  const systemScheme = appearance.useColorScheme();
  // Narrows to two values, so a device that reports no scheme gets the light one.
  const scheme = systemScheme === 'dark' ? 'dark' : 'light';
  const colors = useThemeColors(scheme);

  // Starts as "system", so the device's scheme holds until the stored choice has been read. The
  // type is wider than ThemeChoice because an unknown stored word is kept as it is.
  const [theme, setThemeState] = useState<ThemeChoice | string>('system');
  const [ready, setReady] = useState(false);

  // The catch comes before the finally, so failed fonts also lead to ready: the app then shows
  // with fallback fonts instead of staying blank.
  useEffect(() => {
    let live = true;
    Font.loadAsync(poppinsFaces)
      .catch((error: unknown) => console.warn('Font loading failed', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // Also runs on mount with "system", which sets the override to null, and again once the stored
  // choice arrives.
  useEffect(() => {
    appearance.setOverride(overrideFor(theme));
  }, [theme]);

  // Not tied to ready: if the fonts settle first, the tree is drawn in the device's scheme and
  // changes when the stored word comes in.
  useEffect(() => {
    let live = true;
    getTheme().then((stored) => {
      if (live) setThemeState(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // These hooks must stay above the early return for !ready, since React needs the same hooks in
  // the same order on each render.
  usePushNotificationObserver(ready);
  useFacebookLoginInit();
  useGoogleLoginInit();
  useAnalyticsScreenTracking();
  useGemiusTracking();

  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationRef) errorReporting.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // The runtime check keeps a word outside ThemeChoice from being saved through the toggle. The
  // save is not awaited, so the screens change at once.
  const setTheme = useCallback((choice: ThemeChoice) => {
    if (!isThemeChoice(choice)) return;
    void saveTheme(choice);
    setThemeState(choice);
  }, []);
  // Memoised so that consumers of the toggle context render again only when the theme changes, not
  // on each render of the root.
  const toggle = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);

  const splashHidden = useRef(false);
  // onLayout fires again whenever the root's size changes, for example on rotation. The flag is
  // set before the call, so a second layout does nothing.
  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  if (!ready) return null;

  // PushUserHandler and CommonDataLoader sit inside the GraphQL, session, consent and
  // article-stats providers, so they can use those contexts. Toast follows the stack, which draws
  // it over the screens.
  return (
    <GestureHandlerRootView style={styles.fill} onLayout={hideSplash}>
      <QBThemeToggleContext.Provider value={toggle}>
        <QBThemeContext.Provider value={scheme}>
          <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
            <PaperProvider theme={scheme === 'dark' ? kitThemes.dark : kitThemes.light}>
              <GraphQLClientProvider>
                <SessionProvider>
                  <ConsentModalProvider>
                    <ArticleStatsProvider>
                      <PushUserHandler />
                      <CommonDataLoader />
                      <SafeAreaProvider>
                        <BottomSheetModalProvider>
                          <Stack screenOptions={{ contentStyle: { backgroundColor: colors.background } }}>
                            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                            <Stack.Screen name="+not-found" />
                            <Stack.Screen
                              name="sign-in"
                              options={{ presentation: 'modal', contentStyle: { backgroundColor: colors.backgroundAlt } }}
                            />
                          </Stack>
                        </BottomSheetModalProvider>
                        <Toast />
                      </SafeAreaProvider>
                    </ArticleStatsProvider>
                  </ConsentModalProvider>
                </SessionProvider>
              </GraphQLClientProvider>
            </PaperProvider>
          </ThemeProvider>
        </QBThemeContext.Provider>
      </QBThemeToggleContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The default export is the wrapped component; the named export stays bare, and the two are
 * different values.
 */
export default errorReporting.wrap(RootLayout);
