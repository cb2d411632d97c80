/*
 * Draws a page's authors twice from one unmasked list: as a row of round avatars for those with a
 * picture, and as comma-separated links for all of them. With no pictures the avatar row is left
 * out and the names stand alone.
 */
import { Link } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { CommaList } from '@/core/ui/CommaList';
import { ThemedText } from '@/core/ui/ThemedText';
import { authorDisplayName } from '@/feeds/list/AuthorsInline';
import { authorFragment } from '@/feeds/list/authorFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

export type AuthorsProps = {
  authors: readonly FragmentType<typeof authorFragment>[];
};

/**
 * Also halved for the corner radius, 15, which makes the square image a circle.
 */
const AVATAR = 30;

/** The author row of a detail page: overlapping avatars, then the names as links to their pages. */
export function Authors({ authors }: AuthorsProps) {
  const colors = useThemeColors();
  const people = getFragmentData(authorFragment, authors);
  // Filtered before drawing, so the overlap index counts visible avatars only. If the first of
  // three authors has no picture, the second is drawn at index 0 and is not shifted left.
  const avatars = people.filter((person) => Boolean(person.avatar?.url));

  return (
    <View style={styles.row}>
      {avatars.length > 0 ? (
        <View style={styles.avatars}>
          {avatars.map((person, index) => (
            <Image
              key={person.id}
              source={{ uri: person.avatar?.url ?? undefined }}
              accessibilityIgnoresInvertColors
              testID="author-avatar"
              style={[styles.avatar, { backgroundColor: colors.backgroundAlt }, index > 0 && styles.overlap]}
            />
          ))}
        </View>
      ) : null}
      <ThemedText type="defaultBold" style={styles.names}>
        <CommaList>
          {people.map((person) => (
            <Link key={person.id} href={{ pathname: '/authors/[slug]', params: { slug: person.slug ?? '' } }}>
              {authorDisplayName(person.name)}
            </Link>
          ))}
        </CommaList>
      </ThemedText>
    </View>
  );
}

/**
 * Each avatar after the first adds 30 - 10 = 20 to the row, so three take 70. The names may
 * shrink, so a long list wraps beside the avatars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatars: { flexDirection: 'row', marginRight: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  overlap: { marginLeft: -10 },
  names: { flexShrink: 1 },
});
