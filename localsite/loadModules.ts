import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { LocalSiteModule } from './defineModule';

export const MODULES_DIR = path.join(__dirname, 'modules');

function isModule(value: unknown): value is LocalSiteModule<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';
}

/** Every localsite/modules/*.ts file, in file-name order; each default-exports a module. */
export function loadModules(dir: string = MODULES_DIR): LocalSiteModule<unknown>[] {
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'))
    .sort();
  const modules: LocalSiteModule<unknown>[] = [];
  const names = new Set<string>();
  for (const file of files) {
    // require, not import(): jest runs the site in-process without an ES module loader, and both
    // jest and tsx transform TypeScript files loaded this way.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const loaded = require(path.join(dir, file)) as { default?: unknown };
    const module = loaded.default;
    if (!isModule(module)) {
      throw new Error(`localsite/modules/${file} must default-export defineModule({ name, ... })`);
    }
    if (names.has(module.name)) throw new Error(`Two local-site modules are named "${module.name}"`);
    names.add(module.name);
    modules.push(module);
  }
  return modules;
}
