/*
 * Draws one programme row: the time on the left, the name in the middle and, when there is a
 * description, a chevron on the right. Pressing the name flips a local flag that shows or hides
 * the description with its speakers and turns the chevron. Each row holds its own flag, so several
 * can be open at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { styles as textStyles, ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

/**
 * Each NonNullable peels off one optional level: the settings, the programme list, then a single
 * day. Taking the type from the record keeps it in step with the query's selection.
 */
type ProgramDay = NonNullable<NonNullable<NonNullable<EventRecord['eventDetailSettings']>['vdEventDetailProgram']>[number]>;
export type EventProgramEntry = NonNullable<NonNullable<ProgramDay['items']>[number]>;

/**
 * Shared by the time and the description, so the time's line is as tall as a line of default text
 * beside it.
 */
const LINE_HEIGHT = textStyles.default.lineHeight;

/** One timed item of the programme; its description and speakers open under its name. */
export function EventProgramItem({ item }: { item: EventProgramEntry | null | undefined }) {
  // An empty description counts as none. This flag decides about the button role, the chevron and
  // the opened block, and the speakers sit inside that block.
  const hasDescription = Boolean(item?.desc);
  // An item without a description has nothing to open, so it starts open.
  const [expanded, setExpanded] = useState(!hasDescription);
  const scheme = useContext(QBThemeContext);
  const colors = useThemeColors();
  // Must stay below the hooks, which have to run in the same order even for a null item.
  if (!item) return null;
  return (
    <View style={styles.row}>
      <ThemedText type="smallBold" colorKey="textLight" style={styles.time}>
        {item.time ?? ''}
      </ThemedText>
      <View style={styles.column}>
        {hasDescription ? (
          <ThemedText
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
          >
            {item.name ?? ''}
          </ThemedText>
        ) : (
          <ThemedText colorKey="textLight">{item.name ?? ''}</ThemedText>
        )}
        {hasDescription && expanded ? (
          <View>
            <ThemedText colorKey={scheme === 'dark' ? 'textLight' : 'textMuted'} style={styles.description}>
              {item.desc}
            </ThemedText>
            {item.speakers ? (
              <View style={styles.speakers}>
                {item.speakers.map((speaker, index) =>
                  speaker ? (
                    <View key={`${index}:${speaker.name ?? ''}`} style={styles.speaker}>
                      {speaker.image?.node.sourceUrl ? (
                        <Image source={{ uri: speaker.image.node.sourceUrl }} style={styles.photo} />
                      ) : null}
                      <ThemedText type="small">{speaker.name ?? ''}</ThemedText>
                    </View>
                  ) : null,
                )}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {hasDescription ? (
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.icon}
          style={styles.chevron}
          testID={expanded ? 'program-item-open' : 'program-item-closed'}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed width right-aligns the times in one column across the rows. The description's line
 * height scales with the default one: 24 would give 21.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  time: { width: 35, textAlign: 'right', lineHeight: LINE_HEIGHT },
  column: { flex: 1, gap: 8 },
  description: { fontSize: 14, lineHeight: LINE_HEIGHT * 0.875 },
  speakers: { marginTop: 12, gap: 8 },
  speaker: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  chevron: { marginTop: 4 },
});
