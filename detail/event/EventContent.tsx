import { LinearGradient } from 'expo-linear-gradient';
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Poppins } from '@/core/theme/Poppins';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import { WebViewContent } from '../webview/WebViewContent';
import type { EventRecord } from './eventQuery';

// The about text in the site's event typography, on the page's own background.
const ABOUT_CSS = [
  ':root{--serif:Poppins,sans-serif}',
  'body.page-events-detail{background:none}',
  '.b-event-about{font-size:14px;line-height:1.6}',
  '.b-event-about h3{font-size:16px;line-height:1.5}',
  '.b-event-about h4{font-size:16px;line-height:1.35}',
  '.b-event-about ul{list-style:disc;margin-left:1.25em}',
  '.b-event-about ul ul{list-style:circle;margin-top:.2em;margin-left:1em}',
  '.b-event-about li{padding-left:0;background:none}',
  // The disc replaces the stylesheet's own bullet, which would lie over the unpadded text.
  '.b-event-about ul>li:before{display:none}',
  '.b-event-about li+li{margin-top:.2em}',
].join('');

const COLLAPSED_HEIGHT = 50;

export type EventContentProps = {
  event: EventRecord;
  /** Called with true at every height the about text reports above 0. */
  setHeightDetected: (detected: boolean) => void;
  /** Told when the about text fails to load, so that the page stops waiting for its height. */
  onLoadError?: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
};

/** The about text, clipped under a fade until the reader asks for all of it. */
export function EventContent({ event, setHeightDetected, onLoadError, scrollViewRef }: EventContentProps) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const about = event.eventDetailSettings?.vdEventDetailAbout;
  if (!about) return null;
  return (
    <View style={styles.block}>
      <View
        style={[styles.clip, { backgroundColor: colors.background }, !expanded && styles.collapsed]}
        testID="event-about"
      >
        <WebViewContent
          content={about}
          bodyClass="page-events-detail b-event-about"
          customCSS={ABOUT_CSS}
          style={styles.webView}
          onHeightDetected={() => setHeightDetected(true)}
          onLoadError={onLoadError}
          scrollViewRef={scrollViewRef}
        />
      </View>
      {!expanded ? (
        <>
          <LinearGradient
            colors={[colors.backgroundTransparent, colors.background]}
            style={styles.fade}
            pointerEvents="none"
          />
          <ThemedText
            type="defaultBold"
            colorKey="link"
            style={styles.more}
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
          >
            Zobrazit více
          </ThemedText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  clip: { overflow: 'hidden' },
  collapsed: { height: COLLAPSED_HEIGHT },
  webView: { marginBottom: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 20, height: 180 },
  more: { alignSelf: 'center', fontSize: 14, fontFamily: Poppins[500] },
});
