import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Modal, useWindowDimensions, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ENABLE_QBPLUS, WEBSITE_URL } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { ScreenShownContext } from '@/core/screen/ScreenShownContext';
import { analytics } from '@/core/platform/analytics';
import { WebViewHost } from '@/core/platform/webViewHost';
import type { WebViewHostHandle, WebViewNavigationRequest } from '@/core/platform/webViewHost.types';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { trackAdClickMutation } from '@/feeds/ads/trackAdClickMutation';
import { toHttpUrl } from '@/core/links/urlRules';
import type { FragmentType } from '@/graphql/generated';

import { useGalleryContext } from '../gallery/GalleryContext';
import { NativeArticleModal } from '../popup/NativeArticleModal';
import type { postPopupFragment } from '../popup/postPopupFragment';
import { createHtmlContent } from './createHtmlContent';
import { createPageStyle } from './createPageStyle';
import { loadAndInjectAds } from './loadAndInjectAds';
import { loadAndInjectSvgIcons } from './loadAndInjectSvgIcons';
import { parseWebViewMessage, type WebViewMessage } from './parseWebViewMessage';
import { useHandleWebviewRequest } from './useHandleWebviewRequest';
import { VIEWPORT } from './viewport';
import { webViewQbPlusOffScript, webViewScript } from './webViewScript';

export type WebViewContentProps = {
  /** The site's HTML fragment to show. */
  content: string;
  /** Applied after the defaults (window width, no top margin, 32 below). */
  style?: StyleProp<ViewStyle>;
  /** Extra style rules, after the stylesheet and the theme variables. */
  customCSS?: string;
  /** Class attribute of the page's body. */
  bodyClass?: string;
  /** Data of the cooperation pop-up that the premium box opens. */
  postPopup?: FragmentType<typeof postPopupFragment> | null;
  /** Told whenever the page reports a height above 0. */
  onHeightDetected?: () => void;
  /** Told when the page fails to load, so a host waiting for its height can stop waiting. */
  onLoadError?: () => void;
  /** The host's scroll container, taken to its top once the page has a height. */
  scrollViewRef?: RefObject<ScrollView | null>;
};

const pageScript = ENABLE_QBPLUS ? webViewScript : `${webViewScript}\n${webViewQbPlusOffScript}`;

/**
 * A piece of the site's HTML inside the app's page template, as tall as its content, inside the
 * host screen's own scroll container. It answers the page's messages and hands it the article's
 * advertisements after every load. Stands inside the screen's `GalleryProvider`.
 */
export function WebViewContent({
  content,
  style,
  customCSS,
  bodyClass,
  postPopup,
  onHeightDetected,
  onLoadError,
  scrollViewRef,
}: WebViewContentProps) {
  const scheme = useContext(QBThemeContext);
  const palette = useThemeColors();
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  const router = useRouter();
  const requestFilter = useHandleWebviewRequest();
  const gallery = useGalleryContext();

  const host = useRef<WebViewHostHandle>(null);
  const requestedSprites = useRef<string[]>([]);
  const deliveredAdIds = useRef<ReadonlySet<string>>(new Set());
  const heightDetected = useRef(false);
  const [popupVisible, setPopupVisible] = useState(false);

  // Only these three rebuild the page: ordinary re-renders of the host must not reload it.
  const html = useMemo(() => createHtmlContent(content, bodyClass, scheme), [content, bodyClass, scheme]);
  const styleText = useMemo(() => createPageStyle(palette, customCSS), [palette, customCSS]);

  // New content drops the images of the previous one.
  const forgetPreviousContent = useEffectEvent(() => {
    gallery.setGalleryDataWebview(null);
    gallery.closeGallery();
  });
  useEffect(() => forgetPreviousContent(), [content]);
  // Every page the view loads (new content, scheme, palette or style) asks for its sprites anew;
  // emptied as the new page is handed over, before it can ask.
  useLayoutEffect(() => {
    requestedSprites.current = [];
  }, [html, styleText]);

  const runScript = useCallback((script: string) => host.current?.runScript(script), []);

  const handle = (message: WebViewMessage) => {
    switch (message.type) {
      case 'svgIcons':
        void loadAndInjectSvgIcons(message.url, requestedSprites.current, runScript);
        return;
      case 'set-gallery-data':
        gallery.setGalleryDataWebview({ type: 'gallery', images: message.images, initialIndex: 0 });
        return;
      case 'open-gallery':
        gallery.openGallery(message.initialIndex, 'webview');
        return;
      case 'native-article':
        setPopupVisible(true);
        return;
      case 'ad-click': {
        if (message.url === '') return;
        const url = toHttpUrl(message.url);
        if (!url) {
          console.log('error', new Error(`Refused to open an advertisement address: ${message.url.slice(0, 200)}`));
          return;
        }
        // Counted only for an advertisement the app itself delivered to this page.
        if (message.adId && deliveredAdIds.current.has(message.adId)) {
          client.mutate({ mutation: trackAdClickMutation, variables: { adId: message.adId } }).catch(() => {});
        }
        openExternalUrl(url);
        return;
      }
      case 'trackEvent':
        if (message.eventName !== '') analytics.logEvent(message.eventName, message.eventParams);
        return;
    }
  };

  const onMessage = (text: string) => {
    const message = parseWebViewMessage(text);
    if (!message) {
      console.log('error', new Error(`Dropped a message of the page: ${text.slice(0, 200)}`));
      return;
    }
    try {
      handle(message);
    } catch (error) {
      console.log('error', error);
    }
  };

  const onHeight = (height: number) => {
    if (height <= 0) return;
    onHeightDetected?.();
    if (heightDetected.current) return;
    heightDetected.current = true;
    host.current?.focus();
    scrollViewRef?.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  // The advertisements of a page loaded while the screen still loads are asked for once it shows.
  const shown = useContext(ScreenShownContext);
  const adsWaiting = useRef(false);
  const loadAds = () => {
    adsWaiting.current = false;
    void loadAndInjectAds(client, (script, adIds) => {
      deliveredAdIds.current = adIds;
      runScript(script);
    });
  };
  const loadWaitingAds = useEffectEvent(() => {
    if (adsWaiting.current) loadAds();
  });
  useEffect(() => {
    if (shown) loadWaitingAds();
  }, [shown]);

  const onLoad = () => {
    deliveredAdIds.current = new Set();
    if (shown) loadAds();
    else adsWaiting.current = true;
  };

  const onShouldStartLoad = (request: WebViewNavigationRequest) => requestFilter(request, router);

  const closePopup = () => setPopupVisible(false);

  return (
    <>
      <WebViewHost
        ref={host}
        html={html}
        baseUrl={WEBSITE_URL}
        styleText={styleText}
        script={pageScript}
        viewport={VIEWPORT}
        width={width}
        style={[{ width, marginTop: 0, marginBottom: 32 }, style]}
        onMessage={onMessage}
        onHeight={onHeight}
        onShouldStartLoad={onShouldStartLoad}
        onLoad={onLoad}
        onError={(event) => {
          console.warn('WebView error: ', event);
          onLoadError?.();
        }}
        onHttpError={(event) => console.warn('WebView HTTP error: ', event)}
        testID="webview-content"
      />
      <Modal transparent animationType="fade" visible={popupVisible} onRequestClose={closePopup}>
        {popupVisible ? <NativeArticleModal postPopup={postPopup} onClose={closePopup} /> : null}
      </Modal>
    </>
  );
}
