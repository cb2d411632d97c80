import { Stack, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BareStack, textScreen } from '@/test/standInScreens';

import { NotFoundScreen } from '../NotFoundScreen';
import { TabLayout } from '../TabLayout';

type TabPress = { defaultPrevented: boolean };
type TabPressSource = { addListener(type: 'tabPress', listener: (event: TabPress) => void): () => void };

/** Every tab press as the pressed tab's own screens see it, newest last. */
export const seenPresses: { tab: string; event: TabPress }[] = [];

// Listens like a screen that scrolls to its top when its tab is pressed again.
function useTabPressRecorder(tab: string) {
  const navigation = useNavigation<TabPressSource>();
  useEffect(() => navigation.addListener('tabPress', (event) => seenPresses.push({ tab, event })), [navigation, tab]);
}

function tabStack(tab: string) {
  return function TabStack() {
    useTabPressRecorder(tab);
    return <Stack screenOptions={{ headerShown: false }} />;
  };
}

function HomePage() {
  useTabPressRecorder('index');
  return <Text>Domovská stránka</Text>;
}

/** The real tab layout and not-found screen among small stand-in screens. */
export const tabRoutes = {
  _layout: BareStack,
  '+not-found': NotFoundScreen,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomePage,
  '(tabs)/popular/_layout': tabStack('popular'),
  '(tabs)/popular/index': textScreen('Živý přehled'),
  '(tabs)/search/_layout': tabStack('search'),
  '(tabs)/search/index': textScreen('Rozcestník'),
  '(tabs)/search/life': textScreen('Life'),
  '(tabs)/search/events': textScreen('Akce'),
  '(tabs)/qbplus/_layout': tabStack('qbplus'),
  '(tabs)/qbplus/index': textScreen('Členská sekce'),
  '(tabs)/profile/_layout': tabStack('profile'),
  '(tabs)/profile/index': textScreen('Můj profil'),
  '(tabs)/profile/comments': textScreen('Moje komentáře'),
};
