import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';

export type EventPersonRowProps = {
  name?: string | null;
  company?: string | null;
  pictureUrl?: string | null;
  /** An empty company line keeps its place (speakers) or is left out (section entries). */
  keepEmptyCompany: boolean;
};

/** A person or entry of an event block: the picture, the name and the company. */
export function EventPersonRow({ name, company, pictureUrl, keepEmptyCompany }: EventPersonRowProps) {
  return (
    <View style={styles.row}>
      {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} /> : null}
      <View style={styles.column}>
        <ThemedText type="defaultBold" style={styles.name}>
          {name ?? ''}
        </ThemedText>
        {company || keepEmptyCompany ? (
          <ThemedText type="small" colorKey="textLight">
            {company ?? ''}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  column: { flex: 1 },
  name: { fontSize: 18 },
});
