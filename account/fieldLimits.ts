/**
 * The longest text each account field takes: more than any real value (an address has at most
 * 254 characters), so that the rules check a pasted page of text as fast as a real value.
 */
export const FIELD_MAX_LENGTH = { email: 254, name: 300, password: 300, website: 500 } as const;
