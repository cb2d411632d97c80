import { useEffect } from 'react';

import { analytics } from '../platform/analytics';
import { useScreenName } from './useScreenName';

/** Logs a screen view each time the reader reaches another screen or parameter set. */
export function useAnalyticsScreenTracking(): void {
  const screenName = useScreenName();
  useEffect(() => {
    analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  }, [screenName]);
}
