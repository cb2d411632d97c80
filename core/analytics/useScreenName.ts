import { useGlobalSearchParams, usePathname } from 'expo-router';

import { getScreenName } from './getScreenName';

/** The reporting name of the screen the reader sees now. */
export function useScreenName(): string {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return getScreenName(pathname, params);
}
