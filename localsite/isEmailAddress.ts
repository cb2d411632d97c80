const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether `text` has the shape of an e-mail address, as the site checks one (no blanks around it). */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
