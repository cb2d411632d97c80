import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { analyticsDevice } from '@/test/native/firebaseAnalytics';
import { gemiusDevice } from '@/test/native/gemius';
import { useAnalyticsScreenTracking } from '../useAnalyticsScreenTracking';
import { useGemiusTracking } from '../useGemiusTracking';

function Layout() {
  useAnalyticsScreenTracking();
  useGemiusTracking();
  return <Slot />;
}

function page(label: string) {
  return function Page() {
    return <Text>{label}</Text>;
  };
}

async function start(initialUrl: string) {
  renderRouter(
    {
      _layout: Layout,
      index: page('home'),
      'articles/[slug]': page('article'),
      'podcasts/[podcastType]': page('show'),
      'profile/index': page('profile'),
      'profile/settings': page('settings'),
    },
    { initialUrl },
  );
  // Waits for the first page's label, so the layout's effects have run before a test navigates or
  // asserts.
  await screen.findByText(/home|article|show|profile|settings/);
}

describe('screen tracking', () => {
  it('reports the first screen to both services at once', async () => {
    await start('/articles/some-slug');
    expect(analyticsDevice.logged).toEqual([
      { name: 'screen_view', params: { screen_name: '/articles/some-slug', screen_class: '/articles/some-slug' } },
    ]);
    expect(gemiusDevice.events).toBe(1);
  });

  it('keeps parameters other than slug and category in the name', async () => {
    // podcastType comes from the path segment, yet counts as a parameter, so "startupy" appears
    // twice in the name. The space in typeFilter is encoded again as %20.
    await start('/podcasts/startupy?typeFilter=a%20b');
    expect(analyticsDevice.screenViews).toEqual(['/podcasts/startupy?podcastType=startupy&typeFilter=a%20b']);
  });

  it('reports a change of parameters alone as a new screen, and nothing on a mere re-render', async () => {
    await start('/');
    act(() => router.setParams({ activeMenu: 'most-read' }));
    // Repeating the same value yields the same name string, so neither effect runs again: four
    // steps, three names.
    act(() => router.setParams({ activeMenu: 'most-read' }));
    act(() => router.setParams({ activeTimePeriod: 'WEEK' }));
    expect(analyticsDevice.screenViews).toEqual([
      '/',
      '/?activeMenu=most-read',
      '/?activeMenu=most-read&activeTimePeriod=WEEK',
    ]);
    expect(gemiusDevice.events).toBe(3);
  });

  it('logs profile screens to analytics only, and measures again on leaving them', async () => {
    await start('/');
    act(() => router.push('/profile'));
    act(() => router.push('/profile/settings'));
    // Both profile paths start with "/profile", so only "/" has been measured so far; the article
    // then makes it two.
    expect(gemiusDevice.events).toBe(1);
    act(() => router.push('/articles/x'));
    expect(analyticsDevice.screenViews).toEqual(['/', '/profile', '/profile/settings', '/articles/x']);
    expect(gemiusDevice.events).toBe(2);
  });

  it('measures nothing and does not fail when the native module is missing', async () => {
    gemiusDevice.present = false;
    await start('/');
    act(() => router.push('/articles/x'));
    expect(gemiusDevice.module.sendEvent).not.toHaveBeenCalled();
    expect(analyticsDevice.screenViews).toEqual(['/', '/articles/x']);
  });
});
