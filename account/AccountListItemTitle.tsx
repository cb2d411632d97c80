import { Link, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { ThemedText } from '@/core/ui/ThemedText';

export type AccountListItemTitleProps = {
  title: string | null | undefined;
  href: Href;
  /** The item's publication date; without one there is no date line. */
  date?: string | null;
  /** The title has its 10 of space below it (a date line or not). */
  spaced?: boolean;
};

/** A collection card's title, the link to its item, and the item's date under it. */
export function AccountListItemTitle({ title, href, date, spaced = true }: AccountListItemTitleProps) {
  const dateText = date ? dateTimeFormat1.format(date) : '';
  return (
    <>
      {/* The space sits on a view: the link is text, and text inside text keeps no margin. */}
      <View style={spaced && styles.spaced}>
        <Link href={href}>
          <ThemedText type="midBold">{title}</ThemedText>
        </Link>
      </View>
      {dateText ? (
        <ThemedText type="small" colorKey="textLight">
          {dateText}
        </ThemedText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 10 },
});
