import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QbLink } from '@/core/links/QbLink';

export type CommentTextLinkProps = {
  /** The comment's address on the site; without one a tap does nothing. */
  link: string | null | undefined;
  children: ReactNode;
};

/** A comment's press area, to the comment's address as the app maps it; dims while pressed. */
export function CommentTextLink({ link, children }: CommentTextLinkProps) {
  return (
    <QbLink url={link} asChild>
      {/* A router link hands its own style to its child on the web, so the layout sits inside. */}
      <Pressable unstable_pressDelay={50} accessibilityRole={link ? 'link' : undefined}>
        {({ pressed }) => <View style={pressed && styles.pressed}>{children}</View>}
      </Pressable>
    </QbLink>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
