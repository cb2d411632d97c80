import { Link, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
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
  // The pressed state is kept here and the style handed over flat: the web build's link spreads its
  // child's style into an object, which drops a style function (and the card's layout with it) and
  // breaks on a style list.
  const [pressed, setPressed] = useState(false);
  const pressable = (
    <Pressable
      unstable_pressDelay={50}
      accessibilityRole="link"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={StyleSheet.flatten([style, pressed && styles.pressed])}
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
