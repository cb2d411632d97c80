import { isDomElement, isDomText, Text, type Document, type Element, type Node } from 'react-native-render-html';

/**
 * How deep the renderer descends into site HTML. Real comments and descriptions nest a handful of
 * levels; the renderer walks each level recursively, so a crafted fragment a thousand levels deep
 * would end in a RangeError that takes the whole item, or the page, with it.
 */
export const MAX_HTML_DEPTH = 32;

/** The text of a subtree, in document order, gathered without recursion. */
function textOf(node: Element): string {
  const parts: string[] = [];
  const pending: Node[] = [...node.children].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next)) pending.push(...[...next.children].reverse());
  }
  return parts.join('');
}

/**
 * Cuts a parsed fragment at `maxDepth` levels of elements: an element at the last level keeps its
 * text and loses the elements below it. Walks the tree with a queue of its own, never recursively.
 */
export function boundHtmlDepth(document: Document, maxDepth = MAX_HTML_DEPTH): void {
  const pending: [Element, number][] = document.children.filter(isDomElement).map((element) => [element, 1]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [element, depth] = next;
    const childElements = element.children.filter(isDomElement);
    if (childElements.length === 0) continue;
    if (depth < maxDepth) {
      for (const child of childElements) pending.push([child, depth + 1]);
      continue;
    }
    const text = new Text(textOf(element));
    text.parent = element;
    element.children = text.data === '' ? [] : [text];
  }
}
