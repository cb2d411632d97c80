/*
 * Puts the children into a themed scroll view and writes the given title into the navigator's
 * header, so a screen using it needs no header code of its own.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BACK_BUTTON_TITLE, HORIZONTAL_MARGIN } from '@/core/constants';
import { useThemeColors } from '@/core/theme/useThemeColors';

/** The frame of the device-settings screens: their title, the back title, the page colour and margins. */
export function SettingsFrame({ title, children }: { title: string; children?: ReactNode }) {
  const colors = useThemeColors();
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, which keeps an earlier title from flashing;
  // a changed `title` runs it again.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerBackTitle: BACK_BUTTON_TITLE });
  }, [navigation, title]);
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundAlt }}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: 32 } });
