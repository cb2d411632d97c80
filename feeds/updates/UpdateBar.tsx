import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updates } from '@/core/platform/updates';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { useMinuteClock } from './useMinuteClock';

/** At most one check of the update server per this many milliseconds. */
export const UPDATE_CHECK_INTERVAL = 900_000;

/** Whether the server offers a bundle and the downloaded one is new. Any failure counts as no. */
async function downloadNewUpdate(): Promise<boolean> {
  const check = await updates.checkForUpdate();
  if (!check.isAvailable) return false;
  const download = await updates.fetchUpdate();
  return download.isNew;
}

/**
 * Offers a newer script bundle: checks the update server when shown and then every 15 minutes,
 * and once a new bundle has been downloaded shows a bar whose button restarts the app with it.
 */
export function UpdateBar() {
  const [isReady, setIsReady] = useState(false);
  const now = useMinuteClock(!isReady);
  const lastCheck = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isReady || now - lastCheck.current < UPDATE_CHECK_INTERVAL) return;
    // Set before the check starts, so only one runs per interval.
    lastCheck.current = now;
    downloadNewUpdate().then(
      (ready) => {
        if (ready && mounted.current) setIsReady(true);
      },
      // An unreachable server or a failed download waits for the next check.
      () => undefined,
    );
  }, [isReady, now]);

  if (!isReady) return null;
  return (
    <View style={styles.bar}>
      <ThemedText type="smallBold" colorKey="buttonText">
        Je dostupná aktualizace
      </ThemedText>
      <Button variant="small" onPress={() => updates.reload().catch(() => undefined)}>
        Aktualizovat
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The same violet in both schemes.
    backgroundColor: '#55c',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
