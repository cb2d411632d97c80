/*
 * Stacks the buttons it is given in one stretched column with a gap of 12 between neighbours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The column of provider buttons. */
export function SocialButtons({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { gap: 12, alignSelf: 'stretch' } });
