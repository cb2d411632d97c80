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
  const load = () => {
    let settings: typeof appSettings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read again under a changed build kind
      settings = (require('../appSettings') as typeof import('../appSettings')).appSettings;
    });
    return settings;
  };
  const dev = __DEV__;
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  afterEach(() => setDev(dev));

  it('point a development build without site settings at the local site', () => {
    expect(appSettings.websiteUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(appSettings.graphqlApiUrl).toBe(`${appSettings.websiteUrl}/graphql`);
  });

  it('stop a phone release build without site settings with the settings to give', () => {
    setDev(false);
    expect(load).toThrow(/^Setting websiteUrl points at the local site .* QB_WEBSITE_URL, QB_WEBSITE_URL_ALT and QB_GRAPHQL_API_URL/);
  });

  it('leave the browser build on the local site whatever its kind', () => {
    setDev(false);
    jest.doMock('../localSiteAllowed', () => jest.requireActual('../localSiteAllowed.ts'));
    try {
      expect(load()?.websiteUrl).toBe(appSettings.websiteUrl);
    } finally {
      jest.dontMock('../localSiteAllowed');
    }
  });
});
