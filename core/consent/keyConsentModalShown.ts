/** Device key set to `true` once the consent modal has been dealt with. */
export const keyConsentModalShown = 'ConsentModalShown';
