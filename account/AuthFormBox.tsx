import { useNavigation } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { ThemedText } from '@/core/ui/ThemedText';

import type { AuthForm } from './useAuthForm';

export type AuthFormBoxProps<T extends FieldValues> = {
  /** The heading, and the title of the screen's header. */
  title: string;
  /** The header's back title, where the box asks for one. */
  headerBackTitle?: string;
  /** Its veil lies over the whole box while a provider sign-in runs. */
  form: AuthForm<T>;
  children: ReactNode;
};

/** The frame of the sign-in and sign-up boxes: the heading above, the veil over everything. */
export function AuthFormBox<T extends FieldValues>({ title, headerBackTitle, form, children }: AuthFormBoxProps<T>) {
  const navigation = useNavigation();
  // A passive effect, so that on the profile tab it lands after the tab screen's own title.
  useEffect(() => {
    navigation.setOptions(headerBackTitle ? { title, headerBackTitle } : { title });
  }, [navigation, title, headerBackTitle]);

  return (
    <View style={styles.box}>
      <ThemedText type="articleTitle">{title}</ThemedText>
      {children}
      <ActivityIndicatorOverlay visible={form.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 50, alignItems: 'center', gap: 20 },
});
