import { spawn } from 'node:child_process';
import { cpSync, createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');
export const BLANK_APP = path.join(__dirname, 'blank-app');
export const FLOOR_APP = path.join(__dirname, 'floor-app');
export const OUTPUT = path.join(ROOT, 'dist', 'bench');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export type Platform = 'web' | 'android';
export type BuiltApp = 'app' | 'blank' | 'floor';
export type Build = { app: BuiltApp; platform: Platform; folder: string; bundle: string };

const APP_FOLDERS: Record<BuiltApp, string> = { app: ROOT, blank: BLANK_APP, floor: FLOOR_APP };

/** The one bundle file of an export: Hermes bytecode for android, the script for web. */
function bundleIn(folder: string, platform: Platform): string {
  const dir = path.join(folder, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((file) => file.endsWith(platform === 'android' ? '.hbc' : '.js'));
  if (!name) throw new Error(`No ${platform} bundle in ${dir}`);
  return path.join(dir, name);
}

/**
 * Exports one of the apps for one platform with the very same command (`expo export` with source
 * maps); the app's web build is made for the given local site.
 */
function exportOne(app: BuiltApp, platform: Platform, siteUrl: string): Promise<Build> {
  const folder = path.join(OUTPUT, `${app}-${platform}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(OUTPUT, { recursive: true });
  const log = path.join(OUTPUT, `export-${app}-${platform}.log`);
  const child = spawn(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--source-maps', '--output-dir', folder],
    {
      cwd: APP_FOLDERS[app],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', QB_LOCAL_SITE_URL: siteUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const out = createWriteStream(log);
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) reject(new Error(`expo export of the ${app} for ${platform} failed (${code ?? signal}); see ${log}`));
      else resolve({ app, platform, folder, bundle: bundleIn(folder, platform) });
    });
  });
}

/**
 * The exports: app and blank app for web and android, and the floor app for web. One platform at a
 * time, the apps side by side: more bundlers at once can take more memory than a shared machine
 * has. The floor's web build is put beside the app's, under `floorPath`, so that both are served by
 * the same site.
 */
export async function exportBuilds(siteUrl: string, floorPath: string): Promise<Build[]> {
  const builds: Build[] = [];
  builds.push(...(await Promise.all([exportOne('app', 'web', siteUrl), exportOne('blank', 'web', siteUrl), exportOne('floor', 'web', siteUrl)])));
  builds.push(...(await Promise.all([exportOne('app', 'android', siteUrl), exportOne('blank', 'android', siteUrl)])));
  const appWeb = builds.find((build) => build.app === 'app' && build.platform === 'web');
  const floorWeb = builds.find((build) => build.app === 'floor');
  if (appWeb && floorWeb) cpSync(floorWeb.folder, path.join(appWeb.folder, floorPath), { recursive: true });
  return builds;
}
