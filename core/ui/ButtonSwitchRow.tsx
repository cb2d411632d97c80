/*
 * Lays its children out in one unwrapped, evenly spaced line; the caller's style comes last and so
 * wins over the row's own padding.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HORIZONTAL_MARGIN, VERTICAL_MARGIN } from '../constants';

/** The row of filter buttons. */
export function ButtonSwitchRow({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignSelf: 'stretch',
    gap: 12,
    paddingVertical: VERTICAL_MARGIN,
    paddingHorizontal: HORIZONTAL_MARGIN / 2,
  },
});
