/** What the newsletter form holds: the ticked tags and the typed address. */
export type NewslettersFormValues = {
  tags: string[];
  email: string;
};
