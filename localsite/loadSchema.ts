import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SCHEMA_DIR = path.join(__dirname, '..', 'graphql', 'schema');

/** The SDL files of the app's schema, in file-name order, for makeExecutableSchema to merge. */
export function loadSchema(dir: string = SCHEMA_DIR): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
}
