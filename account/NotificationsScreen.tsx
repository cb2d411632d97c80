/*
 * Lets the reader turn push notifications on or off for the device. A hook holds the system
 * permission and the opt-in as two separate states, and the view picks its content from them: a
 * switch once permission is granted, a request button when it is refused, and only the frame while
 * it is unknown.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Switch, View } from 'react-native';

import { ENABLE_NOTIFICATIONS_SETTINGS } from '@/core/constants';
import { push } from '@/core/platform/push';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { MenuBlock, MenuRow } from './MenuBlock';
import { SettingsFrame } from './SettingsFrame';

/** How long a switch that failed to change stays where the finger put it before it springs back. */
const SPRING_BACK_MS = 300;

/**
 * The permission and the subscription's opt-in, read again each time the screen gains the focus
 * and each time the app comes back to the foreground (the reader may have changed them in the
 * system settings meanwhile). Null: not read yet.
 */
function useNotificationState() {
  const [permission, setPermission] = useState<boolean | null>(null);
  const [optedIn, setOptedIn] = useState<boolean | null>(null);
  // Answers and timers can arrive after the screen is gone; each checks this flag before it sets
  // state.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React may run the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The two reads run independently. If one fails, its state keeps the earlier value, or null if
  // there was none, and the other still lands. The empty dependency list keeps the function
  // stable, so the focus effect does not run again on every render.
  const read = useCallback(() => {
    push
      .hasPermission()
      .then((granted) => live.current && setPermission(granted))
      .catch((error: unknown) => console.warn('Could not read the notification permission', error));
    push
      .isOptedIn()
      .then((opted) => live.current && setOptedIn(opted))
      .catch((error: unknown) => console.warn('Could not read the push subscription', error));
  }, []);

  useFocusEffect(read);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Leaving may pass through several states: active, inactive, background, active causes one
      // read, at the last step. Tracking the previous state is what tells a return from other
      // changes.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') read();
      previous = next;
    });
    return () => subscription.remove();
  }, [read]);

  const requestPermission = useCallback(async () => {
    try {
      const granted = await push.requestPermission();
      // A granted request swaps the button for the switch at once, without waiting for the next
      // focus.
      if (live.current) setPermission(granted);
    } catch (error) {
      console.warn('The notification permission request failed', error);
    }
  }, []);

  const toggle = useCallback(async (value: boolean) => {
    // The switch moves before the call is answered, so it follows the finger.
    setOptedIn(value);
    try {
      await (value ? push.optIn() : push.optOut());
      // Set once more, since a read that ended during the call could have put the old value back.
      if (live.current) setOptedIn(value);
    } catch {
      // Turning on from off, for example: the switch shows on, the call fails, and 300 ms later it
      // returns to off.
      setTimeout(() => {
        if (live.current) setOptedIn(!value);
      }, SPRING_BACK_MS);
    }
  }, []);

  return { permission, optedIn, requestPermission, toggle };
}

function NotificationsSettings() {
  const colors = useThemeColors();
  const { permission, optedIn, requestPermission, toggle } = useNotificationState();
  return (
    <SettingsFrame title="Oznámení">
      {permission === true ? (
        <MenuBlock>
          <MenuRow
            label="Povolit oznámení"
            first
            trailing={
              optedIn === null ? (
                <ActivityIndicator color={colors.active} />
              ) : (
                <Switch
                  accessibilityLabel="Povolit oznámení"
                  value={optedIn}
                  onValueChange={(value) => void toggle(value)}
                  trackColor={{ true: colors.active }}
                />
              )
            }
          />
        </MenuBlock>
      ) : null}
      {permission === false ? (
        <View style={styles.request}>
          <ThemedText>Pro nastavení notifikací je neprve potřeba povolit oznámení aplikace.</ThemedText>
          <Button onPress={() => void requestPermission()}>Povolit oznámení</Button>
        </View>
      ) : null}
    </SettingsFrame>
  );
}

/** The push-notification settings of the device. */
export function NotificationsScreen() {
  // The flag is checked outside the component that uses the hook, so when it is off nothing is
  // read and no listener is added.
  return ENABLE_NOTIFICATIONS_SETTINGS ? <NotificationsSettings /> : null;
}

const styles = StyleSheet.create({ request: { gap: 20 } });
