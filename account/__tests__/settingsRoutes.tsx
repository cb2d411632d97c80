import { Text } from 'react-native';

import { RootLayout } from '@/core/root/RootLayout';
import { TabLayout } from '@/core/tabs/TabLayout';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { NotificationsScreen } from '../NotificationsScreen';
import { ProfileLayout } from '../ProfileLayout';
import { SettingsPage } from '../SettingsPage';
import { ThemeSettingsScreen } from '../ThemeSettingsScreen';

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

/** Another tab's screen, saying which page colour it is drawn on. */
function Home() {
  const colors = useThemeColors();
  return <Text testID="home-background">{colors.background}</Text>;
}

/** The app's real root layout (which holds the theme choice) with the settings screens of the profile tab. */
export const settingsRoutes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': Home,
  '(tabs)/popular/index': page('Živý přehled'),
  '(tabs)/search/index': page('Rozcestník'),
  '(tabs)/qbplus/index': page('Členská sekce'),
  '(tabs)/profile/_layout': ProfileLayout,
  '(tabs)/profile/index': page('Můj profil'),
  '(tabs)/profile/settings': SettingsPage,
  '(tabs)/profile/theme': ThemeSettingsScreen,
  '(tabs)/profile/notifications': NotificationsScreen,
};
