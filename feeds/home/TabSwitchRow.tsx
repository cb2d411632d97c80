import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The row of the home header's page switch. */
export function TabSwitchRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1 },
});
