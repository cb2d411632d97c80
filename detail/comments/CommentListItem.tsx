/*
 * Renders one comment from a fragment reference: the fields are read here through getFragmentData,
 * while the reference itself goes back to the parent through onReply. The bubble and the author
 * line are built separately and handed to CommentBox, and the replies node is placed below them as
 * it came. CommentReplies uses the same component for its rows without onReply, which leaves out
 * the reply link.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dateTimeFormatLive } from '@/core/format/dateFormatters';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { useOpenSignIn } from '@/core/routing/useOpenSignIn';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { CommentLikeButton } from '@/detail/actions/CommentLikeButton';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { CommentBox } from './CommentBox';
import { commentFragment } from './commentFragment';

/**
 * The reference hides the comment's fields from the type checker; a component reads them by
 * passing it to getFragmentData with commentFragment.
 */
export type CommentReference = FragmentType<typeof commentFragment>;

export type CommentListItemProps = {
  comment: CommentReference;
  /** Shown under the comment (its replies). */
  replies?: ReactNode;
  /** Makes the comment the reply target; replies have none. */
  onReply?: (comment: CommentReference) => void;
  /** The comment is the reply target. */
  hightlight?: boolean;
};

/**
 * The corner radius is derived from this: half of 32 is 16, which makes the picture a circle. The
 * placeholder shares that style.
 */
const AVATAR_SIZE = 32;

/** One comment: its bubble, the author line with reply link and heart, and its replies. */
export function CommentListItem({ comment, replies, onReply, hightlight = false }: CommentListItemProps) {
  const data = getFragmentData(commentFragment, comment);
  const colors = useThemeColors();
  const { session } = useSession();
  const openSignIn = useOpenSignIn();
  // Used for both the bubble and its tail, so the two read as one shape; change them together.
  const bubbleColor = hightlight ? colors.highlight : colors.backgroundLight;
  const author = data.author?.node;
  // A missing author, avatar or URL ends up as a falsy value here, and the author line then draws
  // the placeholder figure.
  const avatarUrl = author?.avatar?.url;

  // Signed out, a press only opens the sign-in and returns, so no reply target is set; the reader
  // presses the link again once signed in.
  const reply = () => {
    if (!session) {
      openSignIn();
      return;
    }
    onReply?.(comment);
  };

  const bubble = (
    <View style={[styles.bubble, { backgroundColor: bubbleColor }]} testID={hightlight ? 'comment-bubble-highlighted' : 'comment-bubble'}>
      {/* The highlight is one light colour in both schemes: its text keeps the light scheme's colour. */}
      <ThemedText type="small" theme={hightlight ? 'light' : undefined}>
        {sanitizeExcerpt(data.content)}
      </ThemedText>
      <SvgIcon name="commentArrow" size={20} color={bubbleColor} style={styles.tail} />
    </View>
  );

  // The name and date block appears when at least one of the two is there: a date without an
  // author leaves the name blank, and an author without a date gives an empty date text. The
  // block's container is drawn either way, because its flex keeps the reply link and the heart at
  // the right.
  const title = (
    <View style={styles.authorLine}>
      {avatarUrl ? (
        <Image source={{ uri: avatarUrl }} style={styles.avatar} />
      ) : (
        <View testID="comment-avatar-placeholder" style={[styles.avatar, styles.placeholder, { backgroundColor: colors.backgroundAlt }]}>
          <SvgIcon name="userFilled" size={28} color={colors.textLight} />
        </View>
      )}
      <View style={styles.who}>
        {data.date || author ? (
          <>
            <ThemedText type="smallBold">{author?.name}</ThemedText>
            <View style={styles.meta}>
              {author?.hasQBPlusActive ? (
                <ThemedText type="smallBold" colorKey="textQBPlus">
                  QB+
                </ThemedText>
              ) : null}
              <ThemedText type="smallBold" colorKey="textLight" style={styles.date}>
                {data.date ? dateTimeFormatLive.format(data.date) : ''}
              </ThemedText>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.actions}>
        {onReply ? (
          <Pressable unstable_pressDelay={50} onPress={reply} style={({ pressed }) => pressed && styles.pressed}>
            <ThemedText type="smallBold" colorKey="textLight">
              Odpovědět
            </ThemedText>
          </Pressable>
        ) : null}
        <CommentLikeButton comment={data} size="small" showLikesCount />
      </View>
    </View>
  );

  return (
    <View style={styles.row} testID="comment-row">
      <CommentBox content={bubble} title={title} />
      {replies}
    </View>
  );
}

/**
 * The tail hangs 10 below the bubble, inside the bubble's bottom margin of 14, so 4 remain between
 * its tip and the author line. A smaller margin would push the tail into the avatar.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  bubble: { borderRadius: 8, padding: 12, marginBottom: 14 },
  // The bubble's tail, pointing down at the avatar.
  tail: { position: 'absolute', left: 30, bottom: -10, height: 10 },
  authorLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  date: { fontSize: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  pressed: { opacity: 0.75 },
});
