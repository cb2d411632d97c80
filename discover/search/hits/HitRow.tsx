import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN, VERTICAL_MARGIN } from '@/core/constants';
import { QbLink } from '@/core/links/QbLink';
import { ThemedText } from '@/core/ui/ThemedText';

import { isPresent, type SearchRecord } from '../SearchRecord';

type HitRowProps = {
  hit: SearchRecord;
  /** The picture column (a thumbnail, a date tile, or nothing). */
  picture: ReactNode;
  /** Profiles and events: columns 16 apart and centred; the others 8 apart, top-aligned. */
  centred?: boolean;
  children: ReactNode;
};

/** A search hit's row: a link to the record's site address with a picture and a content column. */
export function HitRow({ hit, picture, centred = false, children }: HitRowProps) {
  return (
    <QbLink url={hit.url} asChild>
      {/* A router link hands its own style to its child, so the row lays itself out inside. */}
      <Pressable unstable_pressDelay={50} accessibilityRole={hit.url ? 'link' : undefined}>
        {({ pressed }) => (
          <View style={[styles.row, centred ? styles.centred : styles.top, pressed && styles.pressed]}>
            {picture}
            <View style={styles.content}>
              {children}
              {isPresent(hit.length) ? (
                <ThemedText type="small" colorKey="textLight">
                  {String(hit.length)}
                </ThemedText>
              ) : null}
            </View>
          </View>
        )}
      </Pressable>
    </QbLink>
  );
}

/** The record's 60 × 60 thumbnail, or nothing. */
export function HitThumbnail({ hit }: { hit: SearchRecord }) {
  return isPresent(hit.thumb) ? <Image source={{ uri: String(hit.thumb) }} style={styles.thumb} resizeMode="cover" /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: HORIZONTAL_MARGIN, paddingVertical: VERTICAL_MARGIN },
  top: { gap: 8, alignItems: 'flex-start' },
  centred: { gap: 16, alignItems: 'center' },
  content: { flex: 1 },
  thumb: { width: 60, height: 60, borderRadius: 8 },
  pressed: { opacity: 0.75 },
});
