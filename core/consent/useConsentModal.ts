import { useContext } from 'react';

import { ConsentModalContext, type ConsentModalContextValue } from './ConsentModalContext';

/** The consent modal's visibility and its open and close operations. */
export function useConsentModal(): ConsentModalContextValue {
  return useContext(ConsentModalContext);
}
