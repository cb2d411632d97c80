import { GraphQLError } from 'graphql';

const CURSOR_PREFIX = 'arrayconnection:';
const toCursor = (offset: number) => Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64');

/** The offset a cursor names, or null when it is not one of these lists' cursors. */
function fromCursor(cursor: string): number | null {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  if (!text.startsWith(CURSOR_PREFIX)) return null;
  const offset = Number(text.slice(CURSOR_PREFIX.length));
  return Number.isInteger(offset) && offset >= 0 ? offset : null;
}

export type PageArgs = { first?: number | null; after?: string | null };

/**
 * One cursor page of a list, shaped as the schema's connections: `first` items (10 when not
 * given) after the item `after` names. Cursors are `arrayconnection:<offset>` in base64, as the
 * site writes them; an unknown cursor is refused.
 */
export function pageOf<T>(items: readonly T[], { first, after }: PageArgs) {
  const size = first ?? 10;
  if (!Number.isInteger(size) || size < 0) throw new GraphQLError('"first" must be a whole number from 0');
  let start = 0;
  if (after) {
    const offset = fromCursor(after);
    if (offset === null) throw new GraphQLError(`Invalid cursor ${after}`);
    start = offset + 1;
  }
  const page = items.slice(start, start + size);
  const edges = page.map((node, index) => ({ cursor: toCursor(start + index), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
