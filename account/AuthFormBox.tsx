import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { ThemedText } from '@/core/ui/ThemedText';

export type AuthFormBoxProps = {
  title: string;
  /** The veil over the whole box while a provider sign-in runs. */
  overlay: boolean;
  children: ReactNode;
};

/** The frame of the sign-in and sign-up boxes: the heading above, the veil over everything. */
export function AuthFormBox({ title, overlay, children }: AuthFormBoxProps) {
  return (
    <View style={styles.box}>
      <ThemedText type="articleTitle">{title}</ThemedText>
      {children}
      <ActivityIndicatorOverlay visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 50, alignItems: 'center', gap: 20 },
});
