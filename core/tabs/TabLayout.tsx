import { Tabs } from 'expo-router';

import { ENABLE_QBPLUS } from '../constants';
import { useThemeColors } from '../theme/useThemeColors';

export function TabLayout() {
  const colors = useThemeColors();
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.link,
        tabBarInactiveTintColor: colors.textLight,
        tabBarStyle: { backgroundColor: colors.background },
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="popular" options={{ title: 'Nejnovější', lazy: true }} />
      <Tabs.Screen name="search" options={{ title: 'Objevit' }} />
      <Tabs.Screen name="qbplus" options={{ title: 'QB+', lazy: true, href: ENABLE_QBPLUS ? undefined : null }} />
      <Tabs.Screen name="profile" options={{ title: 'Duvo ZA' }} />
    </Tabs>
  );
}
