import { Stack, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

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

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

function HomePage() {
  useTabPressRecorder('index');
  return <Text>Domovská stránka</Text>;
}

/** The real tab layout and not-found screen among small stand-in screens. */
export const tabRoutes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '+not-found': NotFoundScreen,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomePage,
  '(tabs)/popular/_layout': tabStack('popular'),
  '(tabs)/popular/index': page('Živý přehled'),
  '(tabs)/search/_layout': tabStack('search'),
  '(tabs)/search/index': page('Rozcestník'),
  '(tabs)/search/life': page('Life'),
  '(tabs)/search/events': page('Akce'),
  '(tabs)/qbplus/_layout': tabStack('qbplus'),
  '(tabs)/qbplus/index': page('Členská sekce'),
  '(tabs)/profile/_layout': tabStack('profile'),
  '(tabs)/profile/index': page('Můj profil'),
  '(tabs)/profile/comments': page('Moje komentáře'),
};
