/*
 * Renders a controlled text field and, while the search is active, a button over its right end
 * that closes the search. It holds no state: text and focus flag come from the parent, and each
 * event goes back through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { TextInput } from '@/core/form/TextInput';
import { useThemeColors } from '@/core/theme/useThemeColors';

export type SearchBoxProps = {
  onFocus: () => void;
  /** Called by the close button only: the field losing focus keeps the search going. */
  onBlur: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Decides whether the close button shows. It is the parent's flag, not the field's native focus,
   * so the button can outlast the keyboard.
   */
  isSearchFocused: boolean;
  /**
   * Lets the parent blur the field when it closes the search.
   */
  ref?: Ref<NativeTextInput>;
};

/** The search field with its close button. */
export function SearchBox({ onFocus, onBlur, value, onChangeText, isSearchFocused, ref }: SearchBoxProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Hledat články, podcasty, eventy…"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        accessibilityLabel="Hledat"
        style={[styles.field, { backgroundColor: colors.backgroundAlt }]}
      />
      {isSearchFocused ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Zavřít hledání" onPress={onBlur} style={styles.close}>
          <Ionicons name="close" size={24} color={colors.textLight} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button covers 5 + 40 = 45 from the right edge, so the padding of 60 keeps typed text 15
 * clear of it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: HORIZONTAL_MARGIN, marginBottom: 10 },
  field: { borderRadius: 100, borderWidth: 0, paddingRight: 60 },
  close: { position: 'absolute', top: 5, right: 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
