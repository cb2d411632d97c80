import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors, type ColorScheme } from '../theme/Colors';
import { QBThemeContext } from '../theme/QBThemeContext';

export type QbModalProps = {
  children?: ReactNode;
  /** The scheme the dialog and its content are drawn in, whatever the app's scheme. */
  theme?: ColorScheme;
  /** Called by a tap on the veil or on the close icon; without it both do nothing. */
  onClose?: () => void;
};

// Content taller than this share of the window scrolls; shorter content stays still.
const SCROLL_FROM_WINDOW_SHARE = 0.75;

const VEIL = { light: 'rgba(0, 0, 0, 0.4)', dark: 'rgba(0, 0, 0, 0.6)' } as const;

/**
 * The card of an in-app dialog over a veil. It is not a system modal: callers put it
 * inside a transparent, fading system modal whose visibility and back button they own.
 */
export function QbModal({ children, theme = 'light', onClose }: QbModalProps) {
  const palette = Colors[theme];
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const scrollEnabled = contentHeight !== null && contentHeight > windowHeight * SCROLL_FROM_WINDOW_SHARE;

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <QBThemeContext.Provider value={theme}>
      <View style={styles.area}>
        <Pressable
          testID="qb-modal-veil"
          style={[StyleSheet.absoluteFill, { backgroundColor: VEIL[theme] }]}
          onPress={onClose}
          disabled={!onClose}
        />
        <View
          style={[styles.card, { backgroundColor: theme === 'dark' ? palette.backgroundAlt : palette.background }]}
        >
          <ScrollView scrollEnabled={scrollEnabled} bounces={scrollEnabled}>
            <View style={styles.content} onLayout={onContentLayout}>
              {children}
            </View>
          </ScrollView>
          <Pressable
            testID="qb-modal-close"
            accessibilityRole="button"
            style={styles.close}
            hitSlop={12}
            onPress={onClose}
            disabled={!onClose}
          >
            <Ionicons name="close" size={24} color={palette.text} />
          </Pressable>
        </View>
      </View>
    </QBThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 12,
    maxHeight: '85%',
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  content: { paddingHorizontal: 20, paddingVertical: 32 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
