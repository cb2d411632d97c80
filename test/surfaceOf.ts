import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The style of the nearest host view above the element that paints a surface. */
export function surfaceOf(element: ReactTestInstance): ViewStyle {
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && style?.backgroundColor) return style;
    node = node.parent;
  }
  throw new Error('no surface above the element');
}
