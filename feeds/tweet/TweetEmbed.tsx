import { useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { appearance } from '@/core/platform/appearance';
import { WebViewHost } from '@/core/platform/webViewHost';
import type { WebViewNavigationRequest } from '@/core/platform/webViewHost.types';
import { appSettings } from '@/core/settings/appSettings';

import { isTweetUrl, TWEET_PAGE_STYLE, TWEET_VIEWPORT, tweetPage, tweetWidgetAddress } from './tweetPage';

const widgetUrl = tweetWidgetAddress(appSettings.readText('tweetWidgetUrl'));
const noop = () => {};

export type TweetEmbedProps = {
  tweetUrl: string;
};

/** A shared tweet as Twitter's widget draws it, as tall as the rendered post. */
export function TweetEmbed({ tweetUrl }: TweetEmbedProps) {
  // The app's scheme, which the reader's theme choice sets (a browser's own scheme cannot be overridden).
  const scheme = appearance.useColorScheme();
  const [width, setWidth] = useState(0);
  // Until the widget has drawn the post, its own loads run in the view; after that a tap on a
  // link leaves the app instead of turning the small view into another site.
  const loaded = useRef(false);
  const html = useMemo(() => tweetPage(tweetUrl, scheme === 'dark' ? 'dark' : 'light', widgetUrl), [tweetUrl, scheme]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };

  const onShouldStartLoad = ({ url, isTopFrame }: WebViewNavigationRequest) => {
    if (!loaded.current || !isTopFrame) return true;
    openExternalUrl(url);
    return false;
  };

  if (!isTweetUrl(tweetUrl)) return null;

  return (
    <View onLayout={onLayout} testID="tweet-embed">
      {width > 0 ? (
        <WebViewHost
          html={html}
          baseUrl={appSettings.websiteUrl}
          styleText={TWEET_PAGE_STYLE}
          script=""
          viewport={TWEET_VIEWPORT}
          width={width}
          onMessage={noop}
          onHeight={noop}
          onShouldStartLoad={onShouldStartLoad}
          onLoad={() => {
            loaded.current = true;
          }}
          onError={noop}
          onHttpError={noop}
        />
      ) : null}
    </View>
  );
}
