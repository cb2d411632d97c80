import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlToNative } from '../html/HtmlToNative';

export type CommentBlockProps = {
  comment: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Keep the block's space below even without a comment (the outside-link card). */
  keepSpace?: boolean;
};

/** The HTML that introduces an entry, at the block's own measured width, 20 above what follows. */
export function CommentBlock({ comment, style, keepSpace = false }: CommentBlockProps) {
  const [width, setWidth] = useState(0);
  if (!comment) return keepSpace ? <View style={styles.block} /> : null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.block, style]} onLayout={onLayout} testID="live-comment">
      {width > 0 ? <HtmlToNative contentWidth={width} source={{ html: comment }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
});
