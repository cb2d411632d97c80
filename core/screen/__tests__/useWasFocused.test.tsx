/*
 * Follows useWasFocused through tab changes: it starts false on a tab built but not yet opened,
 * turns true on the first visit and stays so. The screen prints the flag as text, which the tests
 * read even while the tab is hidden.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useWasFocused } from '../useWasFocused';

function Home() {
  return <Text>Domů</Text>;
}

function Later() {
  const wasFocused = useWasFocused();
  return <Text>{wasFocused ? 'navštíveno' : 'zatím nenavštíveno'}</Text>;
}

// The tab bar builds the second tab at once, before the reader opens it.
function EagerTabs() {
  // With lazy tabs Later would not mount before its first visit, and its false state could never
  // be seen.
  return <Tabs screenOptions={{ headerShown: false, lazy: false }} />;
}

describe('useWasFocused', () => {
  it('is false until the first visit and stays true after the screen loses focus', () => {
    renderRouter({ _layout: EagerTabs, index: Home, later: Later }, { initialUrl: '/' });
    // The unfocused tab is hidden, and queries may skip hidden elements unless told to include
    // them.
    expect(screen.getByText('zatím nenavštíveno', { includeHiddenElements: true })).toBeTruthy();

    act(() => router.navigate('/later'));
    expect(screen.getByText('navštíveno')).toBeTruthy();

    act(() => router.navigate('/'));
    expect(screen.getByText('Domů')).toBeTruthy();
    expect(screen.getByText('navštíveno', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('zatím nenavštíveno', { includeHiddenElements: true })).toBeNull();
  });

  it('is true at once on a screen that opens focused', () => {
    // Here Later is the index route, so it has focus from the start.
    renderRouter({ _layout: EagerTabs, index: Later, other: Home }, { initialUrl: '/' });
    expect(screen.getByText('navštíveno')).toBeTruthy();
  });
});
