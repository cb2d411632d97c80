/*
 * Wraps any children in a pressable of fixed width, passing the route or press handler straight
 * through.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListItemPressable } from '@/feeds/list/ListItemPressable';

export type SmallCardProps = { href?: Href; onPress?: () => void; children: ReactNode };

/** A 150-point card of the members' strips. */
export function SmallCard({ href, onPress, children }: SmallCardProps) {
  return (
    <ListItemPressable href={href} onPress={onPress} style={styles.card}>
      {children}
    </ListItemPressable>
  );
}

/**
 * The gap spaces the children, so they need no margins between them.
 */
const styles = StyleSheet.create({
  card: { width: 150, gap: 10 },
});
