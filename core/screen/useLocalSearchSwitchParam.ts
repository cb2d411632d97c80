import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { sanitizeStringConstantQueryParam } from './sanitizeStringConstantQueryParam';

/**
 * A screen's choice kept in its own route parameter `name`: the value when it is one of
 * `allowed`, else the first allowed value; the setter writes the parameter without checking it.
 */
export function useLocalSearchSwitchParam<T extends string>(
  name: string,
  allowed: readonly [T, ...T[]],
): [T, (value: T) => void] {
  const params = useLocalSearchParams();
  // The screen's own navigation, so the parameter lands on this route even while another one is focused.
  const navigation = useNavigation<{ setParams(params: Record<string, string>): void }>();
  const value = sanitizeStringConstantQueryParam(params[name], allowed) ?? allowed[0];
  const setValue = useCallback(
    (next: T) => {
      navigation.setParams({ [name]: next });
    },
    [navigation, name],
  );
  return [value, setValue];
}
