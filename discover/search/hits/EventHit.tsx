/*
 * Draws a found event as a shared hit row whose picture column is a tile with the thumbnail and
 * the date, as far as the record has them. The tile is built first, from the record and the colour
 * scheme, and handed to HitRow, which adds the link and the optional length below the title.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormatEventMonth } from '@/core/format/dateFormatters';
import { Poppins } from '@/core/theme/Poppins';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';

import { isPresent, type SearchRecord } from '../SearchRecord';
import { HitRow, HitThumbnail } from './HitRow';

/** An event found by the search, with its month and day in a tile. */
export function EventHit({ hit }: { hit: SearchRecord }) {
  const scheme = useContext(QBThemeContext);
  // The timestamp is in seconds and Date takes milliseconds: 1716184800 becomes 1716184800000,
  // which is 20 May 2024 in Prague. A value that is not a number gives null, and the tile then has
  // no date.
  const date =
    isPresent(hit.date_timestamp) && typeof hit.date_timestamp === 'number' ? new Date(hit.date_timestamp * 1000) : null;
  // The tile is drawn even when it is empty, so the titles of neighbouring event rows stay in
  // line.
  const tile = (
    <ThemedView
      colorKey={scheme === 'dark' ? 'backgroundAlt' : 'background'}
      style={[styles.tile, scheme !== 'dark' && styles.shadow]}
      testID="event-hit-tile"
    >
      <HitThumbnail hit={hit} />
      {date ? (
        <View style={styles.date}>
          <ThemedText type="default" colorKey="tint" style={styles.month}>
            {dateFormatEventMonth.format(date)}
          </ThemedText>
          <ThemedText type="title" style={styles.day}>
            {String(date.getDate())}
          </ThemedText>
        </View>
      ) : null}
    </ThemedView>
  );
  return (
    <HitRow hit={hit} picture={tile} centred>
      <ThemedText type="searchTitleLarge" numberOfLines={2} ellipsizeMode="tail">
        {hit.title}
      </ThemedText>
    </HitRow>
  );
}

const styles = StyleSheet.create({
  tile: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The tile's shadow is black in the light scheme, which is the only one that draws it.
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.16, shadowRadius: 4, elevation: 4 },
  date: { alignItems: 'center' },
  month: { fontSize: 14 },
  day: { fontFamily: Poppins[300], fontWeight: undefined, fontSize: 28, lineHeight: 32, marginBottom: 0 },
});
