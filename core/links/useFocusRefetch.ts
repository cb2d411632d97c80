import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Refetches each time the hosting screen gains focus, the first time included; failures stay quiet.
 * While `enabled` is false a focus refetches nothing (the query then asks by itself once enabled).
 */
export function useFocusRefetch(refetch: () => Promise<unknown>, enabled = true): void {
  const enabledNow = useRef(enabled);
  useEffect(() => {
    enabledNow.current = enabled;
  }, [enabled]);
  useFocusEffect(
    useCallback(() => {
      if (enabledNow.current) refetch().catch(() => {});
    }, [refetch]),
  );
}
