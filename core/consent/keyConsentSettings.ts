/** Device key of the stored consent choice: analytics collection and the consent-mode signals. */
export const keyConsentSettings = 'ConsentData';
