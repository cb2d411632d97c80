import { StyleSheet, Switch, View } from 'react-native';

import { ThemedText } from '../ui/ThemedText';

export type ConsentSwitchRowProps = {
  label: string;
  explanation?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** Drawn as a sub-choice of the row above. */
  indented?: boolean;
};

/** One choice of the consent settings: its label (and explanation) on the left, its switch on the right. */
export function ConsentSwitchRow({ label, explanation, value, onValueChange, disabled, indented }: ConsentSwitchRowProps) {
  return (
    <View style={[styles.row, indented && styles.indented]}>
      <View style={styles.texts}>
        <ThemedText>{label}</ThemedText>
        {explanation ? <ThemedText type="small">{explanation}</ThemedText> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 10 },
  indented: { marginLeft: 16 },
  texts: { flex: 1 },
});
