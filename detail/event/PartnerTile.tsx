import { useContext } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { Colors } from '@/core/theme/Colors';
import { QBThemeContext } from '@/core/theme/QBThemeContext';

/** The gap between partner tiles, across and down. */
export const PARTNER_GAP = 12;

// Fixed once from the screen (not the window): three tiles and two gaps fill the page's width.
const TILE_SIDE = (Dimensions.get('screen').width - 2 * HORIZONTAL_MARGIN - 2 * PARTNER_GAP) / 3;

/** A partner's logo on a white tile in both schemes; in the dark one the border melts into the page. */
export function PartnerTile({ logoUrl }: { logoUrl: string }) {
  const scheme = useContext(QBThemeContext);
  const borderColor = scheme === 'dark' ? Colors.dark.background : Colors.light.border;
  return (
    <View style={[styles.tile, { borderColor }]} testID="partner-tile">
      <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 15,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: Colors.light.background,
  },
  logo: { width: '100%', aspectRatio: 1 },
});
