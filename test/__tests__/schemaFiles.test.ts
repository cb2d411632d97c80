import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse } from 'graphql';

import { SCHEMA_DIR } from '@/localsite/loadSchema';

type Declaration = { field: string; file: string };

/** Every field of every object type and its extensions, with the file that declares it. */
function fieldDeclarations(files: Record<string, string>): Declaration[] {
  const declarations: Declaration[] = [];
  for (const [file, sdl] of Object.entries(files)) {
    for (const definition of parse(sdl).definitions) {
      if (definition.kind !== Kind.OBJECT_TYPE_DEFINITION && definition.kind !== Kind.OBJECT_TYPE_EXTENSION) continue;
      for (const field of definition.fields ?? []) declarations.push({ field: `${definition.name.value}.${field.name.value}`, file });
    }
  }
  return declarations;
}

/** The fields declared more than once, with the files that declare them. */
function declaredTwice(files: Record<string, string>): Record<string, string[]> {
  const filesOf = new Map<string, string[]>();
  for (const { field, file } of fieldDeclarations(files)) filesOf.set(field, [...(filesOf.get(field) ?? []), file]);
  return Object.fromEntries([...filesOf].filter(([, declaring]) => declaring.length > 1));
}

describe('the schema files', () => {
  // The merged schema keeps one of two declarations silently, with whichever description it meets
  // last: each field has one owning area, which says what it means.
  it('declare every field in one file only', () => {
    const files = Object.fromEntries(
      readdirSync(SCHEMA_DIR)
        .filter((file) => file.endsWith('.graphql'))
        .map((file) => [file, readFileSync(path.join(SCHEMA_DIR, file), 'utf8')]),
    );
    expect(declaredTwice(files)).toEqual({});
  });
});
