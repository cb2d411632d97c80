import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { Poppins } from '@/core/theme/Poppins';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { boundHtmlDepth } from './boundHtmlDepth';
import { LinkRenderer } from './LinkRenderer';

/** Line height of rendered text; callers clip by whole lines of it. */
export const DEFAULT_LINE_HEIGHT = 24;
/** Space after a paragraph. */
export const DEFAULT_PARAGRAPH_MARGIN = 16;

const systemFonts = [...defaultSystemFonts, Poppins[400], Poppins[600], Poppins[700]];
const renderers = { a: LinkRenderer };
// Every fragment is cut to a bounded depth once parsed, before the renderer walks it.
const domVisitors: DomVisitorCallbacks = { onDocument: boundHtmlDepth };

/**
 * A short piece of site HTML as native text in the app's type and colours. Whatever the caller
 * passes replaces the matching default whole (a caller's `tagsStyles` replaces the tag table);
 * the depth bound stays whatever the caller passes.
 */
export function HtmlToNative(props: Omit<RenderHTMLProps, 'domVisitors'>) {
  const colors = useThemeColors();

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      whiteSpace: 'normal',
      fontSize: 16,
      lineHeight: DEFAULT_LINE_HEIGHT,
      fontFamily: Poppins[400],
      color: colors.text,
      // The last paragraph's own margin would leave a gap under the block.
      marginBottom: -DEFAULT_PARAGRAPH_MARGIN,
    }),
    [colors.text],
  );
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({
      strong: { fontWeight: '600', fontFamily: Poppins[600] },
      b: { fontWeight: '600', fontFamily: Poppins[600] },
      p: { marginTop: 0, marginBottom: DEFAULT_PARAGRAPH_MARGIN },
      a: { color: colors.tint, textDecorationColor: colors.tint, textDecorationLine: 'underline' },
    }),
    [colors.tint],
  );

  return (
    <RenderHTML
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      {...props}
      domVisitors={domVisitors}
    />
  );
}
