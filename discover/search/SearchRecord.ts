/** A record of the hosted search indices: the fields the app reads. */
export type SearchRecord = {
  objectID: string;
  post_type: string;
  url?: string | null;
  title: string;
  thumb?: string | null;
  /** Unix time in seconds. */
  date_timestamp?: number | null;
  length?: string | number | null;
};

/** A record field counts when it holds a non-empty text or a non-zero number. */
export function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
