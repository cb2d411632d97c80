/*
 * Checks that the phone's player hands its web view inline HTML containing the video's identifier,
 * and no address to load, by reading the source prop of the simulated web view.
 */
import { render } from '@testing-library/react-native';

import { webViewDevice } from '@/test/native/webView';

import { YouTubePlayer } from '../youtube';

describe('YouTubePlayer (phone)', () => {
  beforeEach(() => webViewDevice.reset());

  it('plays the video from a page built in the app, not one fetched from elsewhere', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" width={342} height={192} />);
    const source = webViewDevice.current().props.source as { html?: string; uri?: string } | undefined;
    expect(source?.uri).toBeUndefined();
    expect(source?.html).toContain('dQw4w9WgXcQ');
  });
});
