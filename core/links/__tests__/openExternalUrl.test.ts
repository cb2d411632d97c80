import { Linking } from 'react-native';

import { WEBSITE_URL } from '../../constants';
import { openExternalUrl } from '../openExternalUrl';
import { toExternalUrl } from '../toExternalUrl';

describe('toExternalUrl', () => {
  it.each([
    ['https://example.org/a b?q=1', 'https://example.org/a%20b?q=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:redakce@example.org', 'mailto:redakce@example.org'],
    ['tel:+420123456789', 'tel:+420123456789'],
    ['/kontakt/', `${WEBSITE_URL}/kontakt/`],
    ['//example.org/x', `${new URL(WEBSITE_URL).protocol}//example.org/x`],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://example.org/#Intent;scheme=https;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['kontakt', null],
    ['#comments', null],
    ['http://exa mple.org/', null],
    ['', null],
  ])('%s gives %s', (url, expected) => {
    expect(toExternalUrl(url)).toBe(expected);
  });
});

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('hands an openable link to the system opener', () => {
    openExternalUrl('/o-nas/');
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}/o-nas/`);
  });

  it('drops any other link with a console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openExternalUrl('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Link not opened outside the app:', 'javascript:alert(1)');
  });

  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('no app for it'))],
    ['throws', () => openURL.mockImplementation(() => { throw new Error('no app for it'); })],
  ])('stays quiet when the opener %s', async (_how, fail) => {
    fail();
    expect(() => openExternalUrl('https://example.org/')).not.toThrow();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
