import { useCategoriesUrls } from '@/core/links/useCategoriesUrls';
import { usePagesUrls } from '@/core/links/usePagesUrls';

import { handleWebviewRequest, type WebviewRequest, type WebviewRouter } from './handleWebviewRequest';

/** The body web view's request filter over the site's category and page lists of this render. */
export function useHandleWebviewRequest(): (request: WebviewRequest, router: WebviewRouter) => boolean {
  const categoriesUrls = useCategoriesUrls();
  const pagesUrls = usePagesUrls();
  return (request, router) => handleWebviewRequest(request, router, { categoriesUrls, pagesUrls });
}
