import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { runRefetch } from './runRefetch';

/**
 * Refetches a screen's data, once it has some (`enabled`), each time the screen gains
 * focus and each time the app comes back to the foreground while the screen is focused.
 * `refetch` is called without arguments.
 */
export function useRefetchOnFocus(enabled: boolean, refetch: () => unknown): void {
  const navigation = useNavigation();
  const focused = useRef<boolean | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    // A screen that is already showing when the hook attaches has missed its focus event.
    focused.current ??= navigation.isFocused();
    const removeFocus = navigation.addListener('focus', () => {
      focused.current = true;
      if (enabled) {
        runRefetch(refetch);
      }
    });
    const removeBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, enabled, refetch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active' && focused.current && enabled) {
        runRefetch(refetch);
      }
    });
    return () => subscription.remove();
  }, [enabled, refetch]);
}
