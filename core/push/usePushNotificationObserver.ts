import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getRouteFromUrl } from '../links/getRouteFromUrl';
import { openExternalUrl } from '../links/openExternalUrl';
import { push } from '../platform/push';
import type { PushNotificationData } from '../platform/push.types';

function actionFor(data: PushNotificationData): (() => void) | null {
  const url = data.url;
  if (typeof url !== 'string' || url === '') return null;
  const route = getRouteFromUrl(url);
  if (route.type === 'internal') return () => router.push(route.route);
  return () => openExternalUrl(route.url);
}

/**
 * Opens what a tapped notification points to. Taps that arrive before the app can show
 * screens wait until `ready`; only the latest of them is kept.
 */
export function usePushNotificationObserver(ready: boolean): void {
  const pending = useRef<(() => void) | null>(null);
  const readyNow = useRef(ready);

  useEffect(() => {
    readyNow.current = ready;
    if (!ready) return;
    const action = pending.current;
    pending.current = null;
    action?.();
  }, [ready]);

  useEffect(() => {
    return push.addClickListener((data) => {
      const action = actionFor(data);
      if (!action) return;
      if (readyNow.current) action();
      else pending.current = action;
    });
  }, [ready]);
}
