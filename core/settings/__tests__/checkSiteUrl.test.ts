import Constants from 'expo-constants';
import type { ConfigContext } from 'expo/config';

import buildConfig from '@/app.config';

import { appSettings } from '../appSettings';
import { checkSiteUrl } from '../checkSiteUrl';

describe('site address settings', () => {
  it.each([
    ['https://www.example.cz', true],
    ['http://127.0.0.1:4100', true],
    ['http://localhost:4100', true],
    ['http://[::1]:4100', true],
    ['http://www.example.cz', false],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://127.0.0.1', false],
    ['https://www.example.cz/', false],
    ['https://www.example.cz/news', false],
    ['https://www.example.cz?x=1', false],
    ['https://www.example.cz?', false],
    ['https://www.example.cz#top', false],
    ['https://www.example.cz#', false],
    ['https://user:heslo@www.example.cz', false],
    ['https://user@www.example.cz', false],
    ['https://@www.example.cz', false],
    [' https://www.example.cz', false],
    ['https://www.example.cz ', false],
    ['https://www.exa\tmple.cz', false],
    ['https://www.example.cz\n', false],
    ['not a url', false],
    ['', false],
  ])('%j accepted: %s', (value, accepted) => {
    const check = () => checkSiteUrl('websiteUrl', value);
    if (accepted) expect(check()).toBe(value);
    else expect(check).toThrow(/^Setting websiteUrl /);
  });

  it.each([
    ['https://www.example.cz/graphql', true],
    ['http://www.example.cz/graphql', false],
    ['https://www.example.cz/graphql?debug=1', false],
    ['https://www.example.cz/graphql#x', false],
    ['https://admin:heslo@www.example.cz/graphql', false],
    [' https://www.example.cz/graphql', false],
  ])('lets the GraphQL address %j carry its path, nothing more: %s', (value, accepted) => {
    const check = () => checkSiteUrl('graphqlApiUrl', value, { withPath: true });
    if (accepted) expect(check()).toBe(value);
    else expect(check).toThrow(/^Setting graphqlApiUrl /);
  });

  it('names the settings to give when a build may not use the local site', () => {
    expect(checkSiteUrl('websiteUrl', 'https://www.example.cz', { localSiteAllowed: false })).toBe('https://www.example.cz');
    expect(() => checkSiteUrl('websiteUrl', 'http://127.0.0.1:4100', { localSiteAllowed: false })).toThrow(
      'Setting websiteUrl points at the local site (http://127.0.0.1:4100), which on a phone is the phone itself: ' +
        'build a release with QB_WEBSITE_URL, QB_WEBSITE_URL_ALT and QB_GRAPHQL_API_URL set to the site',
    );
  });
});

describe('the build settings of the app configuration', () => {
  /** The settings as a build with these environment variables reads them at start. */
  const load = (env: Record<string, string> = {}) => {
    // The phone reads the configuration the build embedded: made again here under the build's environment.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    const built = buildConfig({ config: {} } as ConfigContext).extra ?? {};
    process.env = saved;
    const embedded = Constants.expoConfig?.extra as Record<string, unknown>;
    const before = { ...embedded };
    Object.assign(embedded, built);
    let settings: typeof appSettings | undefined;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read again under a changed build
        settings = (require('../appSettings') as typeof import('../appSettings')).appSettings;
      });
    } finally {
      for (const key of Object.keys(embedded)) delete embedded[key];
      Object.assign(embedded, before);
    }
    return settings;
  };
  const dev = __DEV__;
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  afterEach(() => setDev(dev));

  const SITE = {
    QB_WEBSITE_URL: 'https://www.quillbeam.example',
    QB_WEBSITE_URL_ALT: 'https://quillbeam.example',
    QB_GRAPHQL_API_URL: 'https://www.quillbeam.example/graphql',
  };
  const SEARCH = { QB_SEARCH_APP_ID: 'QB12345678', QB_SEARCH_API_KEY: 'a'.repeat(32) };
  const CHANNELS = {
    QB_PODCAST_YOUTUBE_URL: 'https://www.youtube.com/@quillbeam',
    QB_PODCAST_APPLE_URL: 'https://podcasts.apple.com/quillbeam',
    QB_PODCAST_SPOTIFY_URL: 'https://open.spotify.com/show/quillbeam',
    QB_PODCAST_YOUTUBE_MUSIC_URL: 'https://music.youtube.com/quillbeam',
  };
  const SITE_MESSAGE = /^Setting websiteUrl points at the local site .* QB_WEBSITE_URL, QB_WEBSITE_URL_ALT and QB_GRAPHQL_API_URL/;
  const SEARCH_MESSAGE = /^Setting searchUrl points at the local site \(http:\/\/127\.0\.0\.1:\d+\).* QB_SEARCH_APP_ID and QB_SEARCH_API_KEY/;

  it('point a development build without settings at the local site, the search included', () => {
    expect(appSettings.websiteUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(appSettings.graphqlApiUrl).toBe(`${appSettings.websiteUrl}/graphql`);
    expect(appSettings.searchUrl).toBe(appSettings.websiteUrl);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['without settings', {}, SITE_MESSAGE],
    ['with the site but without the search service', { ...SITE, ...CHANNELS }, SEARCH_MESSAGE],
    ['with a search host on the loopback address', { ...SITE, ...CHANNELS, ...SEARCH, QB_SEARCH_URL: 'http://127.0.0.1:4100' }, SEARCH_MESSAGE],
  ])('stop a phone release build %s, naming the settings to give', (_case, env, message) => {
    setDev(false);
    expect(() => load(env)).toThrow(message);
  });

  it.each<[string, Record<string, string>, string]>([
    ['the search service', { ...SITE, ...CHANNELS, ...SEARCH }, ''],
    ['a search host of its own', { ...SITE, ...CHANNELS, ...SEARCH, QB_SEARCH_URL: 'https://search.quillbeam.example' }, 'https://search.quillbeam.example'],
  ])('start a phone release build with the site and %s', (_case, env, searchUrl) => {
    setDev(false);
    expect(load(env)).toMatchObject({ websiteUrl: SITE.QB_WEBSITE_URL, searchAppId: SEARCH.QB_SEARCH_APP_ID, searchUrl });
  });

  it('start a phone release build without podcast channels, leaving out their buttons', () => {
    setDev(false);
    const none = { youtube: '', apple: '', spotify: '', youtubeMusic: '' };
    expect(load({ ...SITE, ...SEARCH })).toMatchObject({ websiteUrl: SITE.QB_WEBSITE_URL, podcastChannels: none });
    expect(load({ ...SITE, ...SEARCH, QB_PODCAST_APPLE_URL: CHANNELS.QB_PODCAST_APPLE_URL })?.podcastChannels).toEqual({
      ...none,
      apple: CHANNELS.QB_PODCAST_APPLE_URL,
    });
  });

  it('leave the browser build on the local site whatever its kind, the search included', () => {
    setDev(false);
    jest.doMock('../localSiteAllowed', () => jest.requireActual('../localSiteAllowed.ts'));
    try {
      expect(load()).toMatchObject({ websiteUrl: appSettings.websiteUrl, searchUrl: appSettings.websiteUrl });
    } finally {
      jest.dontMock('../localSiteAllowed');
    }
  });
});
