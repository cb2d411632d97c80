import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';

/**
 * Runs the digest's new-articles check, once the digest has a result, each time the home tab
 * gains focus and each time the app comes back to the foreground while the tab is focused:
 * the very listeners and rules of the screens' refetch on focus.
 */
export function useCheckRefetchOnFocus(hasData: boolean, run: () => unknown): void {
  useRefetchOnFocus(hasData, run);
}
