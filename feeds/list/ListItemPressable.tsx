import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ListItemPressableProps = {
  /** An app route the press opens. */
  href?: Href;
  /** What a press does when there is no route. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card's press area: dims while pressed, with the feedback starting after 50 ms. */
export function ListItemPressable({ href, onPress, style, children }: ListItemPressableProps) {
  const pressable = (
    <Pressable
      unstable_pressDelay={50}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
  return href ? (
    <Link href={href} asChild>
      {pressable}
    </Link>
  ) : (
    pressable
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
