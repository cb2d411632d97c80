/*
 * Runs the hook in a small router app and checks where a tapped notification leads. The layout
 * passes the hook a ready flag that the test switches, so taps can be made before or after
 * start-up. Each tap goes through the mocked push device; its result is either a screen whose text
 * names the route and slug, or a call to Linking with an outside address.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';

import { pushDevice } from '@/test/native/oneSignal';
import { WEBSITE_URL } from '../../constants';
import { push } from '../../platform/push';
import { usePushNotificationObserver } from '../usePushNotificationObserver';

// A build with a push app identifier: the service is started at launch.
beforeAll(() => push.initialize('test-onesignal-app-id'));

// Like the root layout: nothing is shown until start-up work has settled, then the stack.
let finishStartUp: () => void = () => {};
/**
 * The hook is called on the first render, before the stack exists, so it can take in taps while
 * there is no screen to open yet. Each mount puts its own switch into finishStartUp.
 */
function Layout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    finishStartUp = () => setReady(true);
  }, []);
  usePushNotificationObserver(ready);
  return ready ? <Stack /> : null;
}

function Home() {
  return <Text>home</Text>;
}
function Article() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>article {slug}</Text>;
}
function Tag() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>tag {slug}</Text>;
}

const openURL = jest.spyOn(Linking, 'openURL');

/** Starts the app with its start-up work pending; the returned function lets it settle. */
async function startLoading() {
  renderRouter({ _layout: Layout, index: Home, 'articles/[slug]': Article, 'tags/[slug]': Tag }, { initialUrl: '/' });
  await act(async () => {});
  // Waits for whichever screen comes up, since a tap kept from start-up may lead to an article or
  // tag instead of home.
  return async () => {
    await act(async () => finishStartUp());
    await screen.findByText(/home|article|tag/);
  };
}

async function startReady() {
  const settle = await startLoading();
  await settle();
  expect(screen.getByText('home')).toBeTruthy();
}

describe('usePushNotificationObserver', () => {
  // The reset drops the previous test's calls and also the mocked result, so the result has to be
  // set again; no address is really opened.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // The dated address opens the article screen with its last path part, nova-banka; the /tag/ai/
  // path opens the tags screen with ai.
  it.each([
    ['a site article', `${WEBSITE_URL}/2024/05/nova-banka/`, 'article nova-banka'],
    ['a site-relative tag', '/tag/ai/', 'tag ai'],
  ])('opens the screen of %s at once when the app is ready', async (_what, url, shown) => {
    await startReady();
    act(() => pushDevice.tap({ url }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a tap made while starting once the app is ready', async () => {
    const settle = await startLoading();
    act(() => pushDevice.tap({ url: `${WEBSITE_URL}/prvni/` }));
    // Before start-up ends the tap must only be remembered, with nothing opened.
    expect(screen.queryByText(/article/)).toBeNull();
    await settle();
    expect(await screen.findByText('article prvni')).toBeTruthy();
  });

  it('keeps only the later of two taps made while starting', async () => {
    const settle = await startLoading();
    act(() => pushDevice.tap({ url: 'https://example.org/elsewhere' }));
    act(() => pushDevice.tap({ url: `${WEBSITE_URL}/druhy/` }));
    await settle();
    expect(await screen.findByText('article druhy')).toBeTruthy();
    // The first tap pointed outside the app, so a call here would mean that it was carried out as
    // well as the later one.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a URL of another site outside the app', async () => {
    await startReady();
    act(() => pushDevice.tap({ url: 'https://example.org/clanek?id=1' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/clanek?id=1');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('opens a site page that no screen shows on the site address', async () => {
    await startReady();
    act(() => pushDevice.tap({ url: '/o-nas/redakce/' }));
    // The tap carried only a path, so it has to be completed with the site's address before it is
    // handed to the system.
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}/o-nas/redakce/`);
  });

  // Covers data without a usable text and addresses whose scheme must not reach Linking; in each
  // case the reader stays on the home screen.
  it.each([
    ['no url', {}],
    ['a number', { url: 42 }],
    ['an empty text', { url: '' }],
    ['no custom data', undefined],
    ['another scheme', { url: 'javascript:alert(1)' }],
    ['an app intent', { url: 'intent://x#Intent;end' }],
  ])('does nothing for %s', async (_what, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startReady();
    act(() => pushDevice.tap(data));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stops listening when the root layout goes away', async () => {
    await startReady();
    // Exactly one listener after start-up also shows that the change to ready did not leave a
    // second one behind.
    expect(pushDevice.state.clickListeners.size).toBe(1);
    screen.unmount();
    expect(pushDevice.state.clickListeners.size).toBe(0);
  });
});
