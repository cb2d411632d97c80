/*
 * Builds the bottom tab bar and decides what a press on it does. Icon components are made once at
 * module level, each closing over its two icon names, and the tab bar passes them the focus flag
 * and tint when it draws. Presses go through one listener factory shared by the tabs, which asks
 * `shouldDismissOnTabPress` whether to unwind the active stack or leave the event alone.
 */
import { router, Tabs } from 'expo-router';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { ENABLE_QBPLUS } from '../constants';
import { SvgIcon } from '../icons/SvgIcon';
import type { IconName } from '../icons/icons';
import { Poppins } from '../theme/Poppins';
import { useThemeColors } from '../theme/useThemeColors';
import type { NavigatorState } from './innermostState';
import { shouldDismissOnTabPress } from './shouldDismissOnTabPress';

type TabIcons = { focused: IconName; blurred: IconName };

/**
 * The inner component renames its own `focused` prop to `isFocused`, because `focused` already
 * names the icon for the active state. `color` may be a non-string ColorValue, hence the String()
 * call.
 */
function tabIcon({ focused, blurred }: TabIcons) {
  return function TabIcon({ focused: isFocused, color }: { focused: boolean; color: ColorValue }) {
    return <SvgIcon name={isFocused ? focused : blurred} color={String(color)} style={styles.icon} />;
  };
}

/**
 * The active label switches from face 500 to face 700 instead of setting fontWeight, as each
 * Poppins weight is loaded as its own font family.
 */
function TabLabel({ focused, color, children }: { focused: boolean; color: ColorValue; children: string }) {
  return <Text style={[styles.label, { color, fontFamily: focused ? Poppins[700] : Poppins[500] }]}>{children}</Text>;
}

const homeIcon = tabIcon({ focused: 'homeFilled', blurred: 'home' });
const popularIcon = tabIcon({ focused: 'lightningFilled', blurred: 'lightning' });
/**
 * Both states use the same drawing, so on this tab focus shows only through the tint and the
 * label.
 */
const searchIcon = tabIcon({ focused: 'zoom', blurred: 'zoom' });
const qbplusIcon = tabIcon({ focused: 'lockFilled', blurred: 'lock' });
const profileIcon = tabIcon({ focused: 'userFilled', blurred: 'user' });

type TabPressEvent = { target?: string; preventDefault(): void };
type TabNavigation = { getParent(): { getState(): NavigatorState | undefined } | undefined };

// Pressing the active tab again while screens are pushed on its stack returns the
// stack to its first screen; every other press is left to the tab bar.
function tabPressListeners({ navigation }: { navigation: TabNavigation }) {
  return {
    tabPress: (event: TabPressEvent) => {
      // The state is read at press time, so it reflects the screens pushed by then. The parent is
      // the stack that holds the tab group; with no parent or no state the press is left alone.
      const rootState = navigation.getParent()?.getState();
      if (shouldDismissOnTabPress(rootState, event.target)) {
        router.dismissAll();
        // Cancelling keeps the tab bar from also acting on the press, and other tabPress listeners
        // can tell from `defaultPrevented` that it has been used.
        event.preventDefault();
      }
    },
  };
}

/**
 * With `firstRoute`, going back from a tab leads to "index" whichever tab was open before. Tabs
 * with `lazy: false` mount together with the bar, the others on their first visit. An `href` of
 * null removes the "qbplus" button but keeps its route reachable, while undefined leaves the
 * normal link in place.
 */
export function TabLayout() {
  const colors = useThemeColors();
  return (
    <Tabs
      backBehavior="firstRoute"
      screenListeners={tabPressListeners}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.link,
        tabBarInactiveTintColor: colors.textLight,
        tabBarStyle: { backgroundColor: colors.background },
        sceneStyle: { backgroundColor: colors.background },
        tabBarHideOnKeyboard: true,
        tabBarLabel: TabLabel,
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarIcon: homeIcon, lazy: false }} />
      <Tabs.Screen name="popular" options={{ title: 'Nejnovější', tabBarIcon: popularIcon, lazy: true }} />
      <Tabs.Screen name="search" options={{ title: 'Objevit', tabBarIcon: searchIcon, lazy: false }} />
      <Tabs.Screen
        name="qbplus"
        options={{ title: 'QB+', tabBarIcon: qbplusIcon, lazy: true, href: ENABLE_QBPLUS ? undefined : null }}
      />
      <Tabs.Screen name="profile" options={{ title: 'Duvo ZA', tabBarIcon: profileIcon, lazy: false }} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: -6 },
  label: { fontSize: 10 },
});
