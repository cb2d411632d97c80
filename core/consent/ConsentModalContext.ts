import { createContext } from 'react';

export type ConsentModalContextValue = {
  /** The consent modal is visible now. */
  consentModalShown: boolean;
  /** Hides the modal and remembers that it has been dealt with. */
  closeConsentModal?: () => void;
  /** Shows the modal when tracking is allowed, else explains how to allow it. */
  openConsentModal?: () => Promise<void>;
};

/** Outside a ConsentModalProvider only `consentModalShown` (false) is there. */
export const ConsentModalContext = createContext<ConsentModalContextValue>({ consentModalShown: false });
