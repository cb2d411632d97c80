import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Poppins } from '@/core/theme/Poppins';
import { Button } from '@/core/ui/Button';

export type ProviderLoginButtonProps = {
  onPress: () => void;
  label: string;
  icon: ReactElement;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** The common form of the provider buttons: the icon in a fixed slot at the leading edge, the label centred in the rest. */
export function ProviderLoginButton({ onPress, label, icon, style, textStyle }: ProviderLoginButtonProps) {
  return (
    <Button
      onPress={onPress}
      icon={<View style={styles.iconSlot}>{icon}</View>}
      style={[styles.block, style]}
      textStyle={[styles.label, textStyle]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-start' },
  iconSlot: { width: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'center', fontFamily: Poppins[600] },
});
