/*
 * Runs the hook inside a real router, so that both its value and the URL it writes can be checked.
 * Feed shows the current filter and has two texts that set a new one; each test opens a URL, may
 * press one, and reads the result back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLocalSearchSwitchParam } from '../useLocalSearchSwitchParam';

/**
 * Order matters: the first entry is what the hook falls back to when the URL holds no usable
 * value.
 */
const FILTERS = ['all', 'posts', 'podcasts'] as const;

function Feed() {
  const [typeFilter, setTypeFilter] = useLocalSearchSwitchParam('typeFilter', FILTERS);
  return (
    <>
      <Text>Filtr: {typeFilter}</Text>
      <Text onPress={() => setTypeFilter('podcasts')}>Podcasty</Text>
      <Text onPress={() => setTypeFilter('events' as (typeof FILTERS)[number])}>Akce</Text>
    </>
  );
}

function StackLayout() {
  return <Stack />;
}

function start(url: string) {
  return renderRouter({ _layout: StackLayout, feed: Feed }, { initialUrl: url });
}

describe('useLocalSearchSwitchParam', () => {
  it.each([
    ['missing', '/feed', 'all'],
    ['allowed', '/feed?typeFilter=posts', 'posts'],
    ['given twice', '/feed?typeFilter=posts&typeFilter=podcasts', 'all'],
    ['outside the allowed list', '/feed?typeFilter=events', 'all'],
  ])('reads the parameter when it is %s', (_case, url, expected) => {
    start(url);
    expect(screen.getByText(`Filtr: ${expected}`)).toBeTruthy();
  });

  it('keeps the choice in the route', () => {
    const app = start('/feed');
    fireEvent.press(screen.getByText('Podcasty'));
    expect(screen.getByText('Filtr: podcasts')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/feed?typeFilter=podcasts');
  });

  // The list is applied on reading only: the URL keeps 'events' while the hook reports 'all'.
  it('writes a value outside the list unchecked, and reads it back as the first value', () => {
    const app = start('/feed?typeFilter=posts');
    fireEvent.press(screen.getByText('Akce'));
    expect(app.getPathnameWithParams()).toBe('/feed?typeFilter=events');
    expect(screen.getByText('Filtr: all')).toBeTruthy();
  });
});
