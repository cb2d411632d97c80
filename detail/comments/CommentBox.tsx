import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CommentBoxProps = {
  /** The author line, below the bubble. */
  title: ReactNode;
  /** The bubble. */
  content: ReactNode;
};

/** A comment's layout: the bubble on top, its author line under it. */
export function CommentBox({ title, content }: CommentBoxProps) {
  return (
    <View>
      {content}
      {title}
    </View>
  );
}
