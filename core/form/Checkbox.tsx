import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../icons/SvgIcon';
import { useThemeColors } from '../theme/useThemeColors';

export type CheckboxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Ignores presses; the box looks the same. */
  disabled?: boolean;
  /** Only shows `value`; the caller makes the whole row pressable. */
  isFake?: boolean;
};

export function Checkbox({ value, onValueChange, disabled, isFake }: CheckboxProps) {
  const colors = useThemeColors();
  const look = [
    styles.box,
    value
      ? { borderColor: colors.active, backgroundColor: colors.active }
      : { borderColor: colors.border, backgroundColor: colors.background },
  ];
  const mark = value ? <SvgIcon name="check" color="#fff" size={12} /> : null;

  if (isFake) {
    return <View style={look}>{mark}</View>;
  }
  return (
    <Pressable
      // The ARIA props reach the browser build's element too, where the accessibility state does not.
      role="checkbox"
      aria-checked={value}
      aria-disabled={!!disabled}
      style={look}
      onPress={disabled || !onValueChange ? undefined : () => onValueChange(!value)}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});
