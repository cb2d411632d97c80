/*
 * Spawns the site as a child Node process and settles one promise on whichever comes first: the
 * address line on stdout, the child's exit, or 30 seconds. Both output streams collect in one
 * string, which goes into the error messages.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

export type LocalSiteProcess = { url: string; stop(): Promise<void> };

/** Runs the local site as the demo does, in its own process, until stopped. */
export function startLocalSiteProcess(port: number): Promise<LocalSiteProcess> {
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'localsite/main.ts', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The local site did not start:\n${output}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // The address line can arrive split over chunks, so the search covers everything collected
      // so far.
      const match = /Local site: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          stop: () =>
            new Promise<void>((done) => {
              // A child that has already exited with a code emits no second exit event, so there
              // is nothing to wait for.
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the address has been found the promise is settled, so this reject does nothing on an
    // ordinary stop.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local site exited with ${String(code)}:\n${output}`));
    });
  });
}
