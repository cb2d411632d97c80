import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/** False until the screen is focused for the first time, true from then on. */
export function useWasFocused(): boolean {
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused && !wasFocused) {
    setWasFocused(true);
  }
  return wasFocused || isFocused;
}
