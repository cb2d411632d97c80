/*
 * Draws the top of the author page from the query's `user`, which may still be missing. Each part
 * copes with that by itself: no avatar, an empty description, no heading for the posts. The name
 * goes through `authorDisplayName`, which also receives a missing name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { authorDisplayName } from '@/feeds/list/AuthorsInline';
import type { AuthorQuery } from '@/graphql/generated/graphql';

/**
 * Width and height in layout units; half of it, 40, is the radius that makes the square a circle.
 */
const AVATAR = 80;

export type AuthorHeaderRowProps = {
  /** Null when no author has the slug. */
  author: AuthorQuery['user'] | undefined;
};

/** The author page's first row: avatar, name and description, and the heading of the posts when there are any. */
export function AuthorHeaderRow({ author }: AuthorHeaderRowProps) {
  const colors = useThemeColors();
  // Without an address the whole circle is left out. With one, the picture is laid over the icon,
  // so the icon is what shows until the picture is drawn.
  const avatarUrl = author?.avatar?.url;
  // A missing author or missing posts count as 0, which hides the heading.
  const hasPosts = (author?.posts?.edges.length ?? 0) > 0;
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        {avatarUrl ? (
          <View style={[styles.avatar, { backgroundColor: colors.backgroundAlt }]}>
            <SvgIcon name="userFilled" size={54} color={colors.textLight} />
            <Image source={{ uri: avatarUrl }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors testID="author-page-avatar" />
          </View>
        ) : null}
        <View style={styles.column}>
          <ThemedText type="defaultBold">{authorDisplayName(author?.name)}</ThemedText>
          <ThemedText type="small" colorKey="textMuted">
            {author?.description ?? ''}
          </ThemedText>
        </View>
      </View>
      {hasPosts ? (
        <ThemedText type="title" accessibilityRole="header">
          Články autora
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 24, marginBottom: -10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  column: { flex: 1 },
});
