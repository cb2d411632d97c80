import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';

export type SpecialTagProps = {
  children: string;
  /** Replaces the corner placement, for a holder that places the label itself. */
  style?: StyleProp<ViewStyle>;
};

/** A label over the bottom-left corner of its container (a cover image). */
export function SpecialTag({ children, style }: SpecialTagProps) {
  return (
    <View style={[styles.tag, style]}>
      <ThemedText type="smallBold" colorKey="buttonText">
        {children.toUpperCase()}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    // The label's colour is the same in both schemes.
    backgroundColor: '#b6614b',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
