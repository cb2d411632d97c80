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
    ['not a url', false],
    ['', false],
  ])('%s accepted: %s', (value, accepted) => {
    const check = () => checkSiteUrl('websiteUrl', value);
    if (accepted) expect(check()).toBe(value);
    else expect(check).toThrow();
  });

  it('lets the GraphQL address carry its path', () => {
    expect(checkSiteUrl('graphqlApiUrl', 'https://www.example.cz/graphql', { withPath: true })).toBe(
      'https://www.example.cz/graphql',
    );
    expect(() => checkSiteUrl('graphqlApiUrl', 'http://www.example.cz/graphql', { withPath: true })).toThrow();
  });

  it('reads the build settings of the app configuration', () => {
    expect(appSettings.websiteUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(appSettings.graphqlApiUrl).toBe(`${appSettings.websiteUrl}/graphql`);
  });
});
