import { useRouter } from 'expo-router';
import type { CustomTextualRenderer, TDefaultRendererProps, TPhrasing, TText } from 'react-native-render-html';

import { getRouteFromUrl } from '@/core/links/getRouteFromUrl';
import { openExternalUrl } from '@/core/links/openExternalUrl';

/**
 * An `a` element drawn the renderer's own way; a press opens the app screen of a site address
 * and hands any other address to the system. A link without an address does nothing.
 */
export const LinkRenderer: CustomTextualRenderer = function LinkRenderer({ TDefaultRenderer, tnode, style, ...props }) {
  const router = useRouter();
  const href = tnode.attributes.href;

  const onPress = () => {
    if (!href) return;
    // No category or page lists here: such addresses fall to the later rules of the mapping.
    const route = getRouteFromUrl(href, { categoriesUrls: [], pagesUrls: [] });
    if (route.type === 'internal') router.push(route.route);
    else openExternalUrl(href);
  };

  // The renderer's own text style type predates React Native's narrower `userSelect`; same values.
  const textStyle = style as unknown as TDefaultRendererProps<TText | TPhrasing>['style'];
  return <TDefaultRenderer tnode={tnode} {...props} style={textStyle} onPress={onPress} />;
};
