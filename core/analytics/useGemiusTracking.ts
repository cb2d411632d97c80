import { useEffect } from 'react';

import { gemius } from '../platform/gemius';
import { useScreenName } from './useScreenName';

/** Sends one audience-measurement event per screen, except on the profile tab. */
export function useGemiusTracking(): void {
  const screenName = useScreenName();
  useEffect(() => {
    if (!screenName.startsWith('/profile')) gemius.sendEvent();
  }, [screenName]);
}
