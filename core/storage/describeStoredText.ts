const SHOWN_CHARACTERS = 40;

/**
 * A stored text as a console line may quote it: its length and first characters. A record can be
 * megabytes long, and the console is no place for all of it.
 */
export function describeStoredText(text: string): string {
  const start = text.slice(0, SHOWN_CHARACTERS);
  return `${text.length} characters, beginning ${JSON.stringify(start)}${text.length > SHOWN_CHARACTERS ? '…' : ''}`;
}
