/**
 * How many entries a module's log keeps (the search, jobs, newsletter and ad-click logs). Their
 * entries carry a request's queries or query string each, so the window stays small: the site runs
 * for days in the demo, and tests look at the last few entries.
 */
export const MODULE_LOG_SIZE = 200;

/** Appends `entry` to `log` and drops the oldest entries beyond `size`, so a log never outgrows its window. */
export function keepRecent<T>(log: T[], entry: T, size: number = MODULE_LOG_SIZE): void {
  log.push(entry);
  if (log.length > size) log.splice(0, log.length - size);
}
