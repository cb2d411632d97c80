import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** Refetches each time the hosting screen gains focus, the first time included; failures stay quiet. */
export function useFocusRefetch(refetch: () => Promise<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => {});
    }, [refetch]),
  );
}
