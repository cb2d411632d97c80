/*
 * Holds the text being written and sends it as a comment on the article. The reply target lives in
 * the parent: it arrives as parentComment and is cleared through resetParentComment, so the draft
 * survives a change of target. Typing and sending need a session; without one, a tap on the row
 * opens the sign-in. A send runs the mutation, has the comment queries fetched again, and empties
 * the field only when the answer reports success.
 */
import { useApolloClient } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Alert, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useOpenSignIn } from '@/core/routing/useOpenSignIn';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData } from '@/graphql/generated';

import { commentFragment } from './commentFragment';
import type { CommentReference } from './CommentListItem';
import { createCommentMutation } from './createCommentMutation';

export type CommentReplyBoxProps = {
  /** The article's database id. */
  postId: number;
  /** The top-level comment answered, if any. */
  parentComment?: CommentReference | null;
  /**
   * Clears the target held by the parent; called by the cross in the reply header and after a
   * successful send.
   */
  resetParentComment?: () => void;
  /** Comments are closed. */
  disabled: boolean;
};

export const SEND_FAILED = 'Nepodařilo se odeslat komentář';

/** The composer at the foot of the comments sheet: a new comment, or a reply to the target. */
export function CommentReplyBox({ postId, parentComment, resetParentComment, disabled }: CommentReplyBoxProps) {
  const colors = useThemeColors();
  const client = useApolloClient();
  const openSignIn = useOpenSignIn();
  const { session } = useSession();
  // Reading the context directly gives null where there is no safe area provider, while
  // useSafeAreaInsets would throw; the bar then uses an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Starts from the keyboard's current state, because the listeners below report only later
  // changes: a box mounted with the keyboard up would otherwise keep the bottom inset as a gap.
  const [keyboardShown, setKeyboardShown] = useState(() => Keyboard.isVisible());
  const input = useRef<ComponentRef<typeof BottomSheetTextInput>>(null);
  const parent = parentComment ? getFragmentData(commentFragment, parentComment) : null;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Choosing a comment to answer brings the keyboard up for the answer.
  const parentId = parent?.id;
  // The effect depends on the id, not the object, so a new reference to the same comment does not
  // take the focus again. Clearing the target makes the id undefined and leaves the focus alone.
  useEffect(() => {
    if (parentId) input.current?.focus();
  }, [parentId]);

  // The bottom inset is needed only while the bar touches the screen's edge: an inset of 34 gives
  // a padding of 34 with the keyboard hidden and 0 with it shown.
  const bar = [
    styles.bar,
    { borderTopColor: colors.border, backgroundColor: colors.backgroundAlt, paddingBottom: keyboardShown ? 0 : (insets?.bottom ?? 0) },
  ];

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and disabled can change between renders.
  if (disabled) {
    return (
      <View testID="comment-reply-box" style={bar}>
        <ThemedText type="small" style={styles.closed}>
          K tomuto článku již nelze přidávat další komentáře.
        </ThemedText>
      </View>
    );
  }

  // Trimmed once for both the button and the mutation: a text of spaces gives an empty string and
  // keeps the button disabled, while " Hi " is sent as "Hi".
  const content = text.trim();
  const send = async () => {
    const name = session?.user.name;
    const email = session?.user.email;
    // Besides stopping an incomplete send, this check narrows the name and email from possibly
    // undefined to the strings that the variables need.
    if (!name || !email || !content || !postId) return;
    // Until the finally block, the field and the button are locked and the reset cross is hidden,
    // so the text cleared on success is the text that was sent.
    setSending(true);
    try {
      // For a new top-level comment parentId is left out of the variables altogether. For a reply
      // it is the comment's id, whereas CommentReplies asks for the thread by databaseId. The
      // names in refetchQueries are matched against active queries, so renaming either operation
      // means changing them here too.
      const result = await client.mutate({
        mutation: createCommentMutation,
        variables: { author: name, authorEmail: email, content, postId, ...(parent ? { parentId: parent.id } : {}) },
        refetchQueries: ['PostComments', 'PostCommentReplies'],
      });
      // Anything but an explicit true keeps the draft and the target in place.
      if (result.data?.createComment?.success === true) {
        setText('');
        resetParentComment?.();
      }
    } catch (error) {
      console.error(error);
      Alert.alert(SEND_FAILED);
    } finally {
      setSending(false);
    }
  };

  return (
    <View testID="comment-reply-box" style={bar}>
      {parent ? (
        <View style={styles.header}>
          <Text variant="labelSmall" style={[styles.headerText, { color: colors.text }]}>
            {'Odpovídáte na komentář '}
            {parent.author?.node.name}
          </Text>
          {sending ? null : (
            <Pressable accessibilityRole="button" testID="comment-reply-reset" onPress={resetParentComment} hitSlop={8}>
              <Ionicons name="close" size={16} color={colors.text} />
            </Pressable>
          )}
        </View>
      ) : null}
      <Pressable testID="comment-input-row" disabled={!!session} onPress={openSignIn} style={styles.row}>
        {/* Signed out, the row takes every tap, so the locked field does not swallow it. */}
        <View style={styles.field} pointerEvents={session ? 'auto' : 'none'}>
          <BottomSheetTextInput
            ref={input}
            testID="comment-input"
            multiline
            value={text}
            onChangeText={setText}
            editable={!!session && !sending}
            style={[styles.input, { borderColor: colors.borderAlt, backgroundColor: colors.background, color: colors.text }]}
          />
        </View>
        <Button
          variant="small"
          loading={sending}
          disabled={!session || sending || !content}
          onPress={() => void send()}
          style={styles.send}
        >
          Odeslat
        </Button>
      </Pressable>
    </View>
  );
}

/**
 * The send button sits at the row's lower end, so it stays beside the last lines as the field
 * grows from 36 up to 120.
 */
const styles = StyleSheet.create({
  // At the foot of the sheet whatever stands above it.
  bar: { marginTop: 'auto', borderTopWidth: 1, paddingHorizontal: 10 },
  closed: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 8 },
  headerText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  field: { flex: 1 },
  input: { minHeight: 36, maxHeight: 120, borderRadius: 8, borderWidth: 1, fontSize: 14, lineHeight: 20, paddingHorizontal: 10, paddingVertical: 8 },
  send: { height: 36, borderRadius: 8, alignSelf: 'flex-end' },
});
