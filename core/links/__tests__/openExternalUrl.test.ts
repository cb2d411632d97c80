/*
 * Checks what openExternalUrl passes to the system opener, what it drops, and that a failing
 * opener never reaches the caller. The opener is a spy, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { WEBSITE_URL } from '../../constants';
import { openExternalUrl } from '../openExternalUrl';

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also removes a failing implementation set by an earlier case.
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

  // A rejection ends in the promise's catch, a direct throw in the surrounding try block.
  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('no app for it'))],
    ['throws', () => openURL.mockImplementation(() => { throw new Error('no app for it'); })],
  ])('stays quiet when the opener %s', async (_how, fail) => {
    fail();
    expect(() => openExternalUrl('https://example.org/')).not.toThrow();
    // Lets pending promise callbacks run before the check.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
