import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { ThemedText } from '../ui/ThemedText';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field itself, applied last. */
  style?: StyleProp<TextStyle>;
  /** Shown in a block 8 points below the field; forms pass the field's QbFormErrorMessage. */
  error?: ReactNode;
  /** The inner field, so that a form can focus it. */
  ref?: Ref<NativeTextInput>;
};

/** The app's labelled text field. */
export function TextInput({ label, containerStyle, style, error, ref, ...fieldProps }: TextInputProps) {
  const colors = useThemeColors();
  return (
    <View style={containerStyle}>
      {label ? (
        <ThemedText type="smallBold" colorKey="textLight" style={styles.label}>
          {label}
        </ThemedText>
      ) : null}
      <NativeTextInput
        ref={ref}
        placeholderTextColor={colors.textLight}
        {...fieldProps}
        style={[
          styles.field,
          { borderColor: colors.borderAlt, backgroundColor: colors.background, color: colors.text },
          style,
        ]}
      />
      {error != null && error !== false ? <View style={styles.error}>{error}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase', marginBottom: 4 },
  field: { height: 50, paddingHorizontal: 20, borderRadius: 15, borderWidth: 1, fontSize: 16 },
  error: { marginTop: 8 },
});
