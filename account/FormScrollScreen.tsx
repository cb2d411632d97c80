import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { useThemeColors } from '@/core/theme/useThemeColors';

/**
 * The frame of the account forms: the keyboard pushes the content up (iOS), and a tap beside
 * the fields while the keyboard is open only closes the keyboard (the scroll view's default).
 */
export function FormScrollScreen({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: colors.backgroundAlt }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_MARGIN },
});
