// Generates the Android and iOS projects of a phone build with `expo prebuild` into temporary
// folders (never into the repository) and checks what the config plugins wrote: once with every
// build setting of the README filled with stand-in values, once with none, and once per service
// with that service's setting left out of the full set. Run by scripts/check.sh; takes seconds.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Resolved from this script's own folder, two levels up, so the run works on the same repository
 * whatever directory the caller starts it in.
 */
const ROOT = path.join(__dirname, '..', '..');
const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Read as text because the checks compare generated files and values with it character by
 * character. Each project copy gets its files from this same folder, so both sides of such a
 * comparison have one source.
 */
const fixture = (name: string) => readFileSync(path.join(FIXTURES, name), 'utf8');

/**
 * Most checks compare what was generated with the values here, so changing one changes the
 * expectation too. Two are repeated as literals further down and must be changed together with
 * this table: the reversed iOS client id in the google checks and the standin identifier in the
 * first generation. The fixtures/ paths are relative to the root of a project copy, where
 * projectCopy puts that folder.
 */
const FULL: Record<string, string> = {
  QB_WEBSITE_URL: 'https://www.quillbeam.example',
  QB_WEBSITE_URL_ALT: 'https://quillbeam.example',
  QB_GRAPHQL_API_URL: 'https://www.quillbeam.example/graphql',
  QB_SENTRY_DSN: 'https://standin@errors.quillbeam.example/1',
  QB_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000001',
  QB_ONESIGNAL_MODE: 'development',
  QB_GOOGLE_WEB_CLIENT_ID: '123456789012-web.apps.googleusercontent.com',
  QB_GOOGLE_IOS_CLIENT_ID: '123456789012-ios.apps.googleusercontent.com',
  QB_FACEBOOK_APP_ID: '1234567890123456',
  QB_FACEBOOK_CLIENT_TOKEN: 'standin-client-token',
  QB_FIREBASE_IOS_CONFIG: 'fixtures/GoogleService-Info.plist',
  QB_FIREBASE_ANDROID_CONFIG: 'fixtures/google-services.json',
  QB_UPDATES_URL: 'https://updates.quillbeam.example/manifest',
  QB_UPDATES_CODE_SIGNING_CERTIFICATE: 'fixtures/certificate.pem',
  QB_UPDATES_CODE_SIGNING_KEY_ID: 'standin-key',
  QB_IOS_BUNDLE_ID: 'cz.quillbeam.standin',
  QB_ANDROID_PACKAGE: 'cz.quillbeam.standin',
};

/** The generated projects of one run, read by path from the project root. */
class Projects {
  /**
   * Keeps just the root and reads from disk on every access, so the generated folder has to exist
   * until the last check has run.
   */
  constructor(private readonly root: string) {}
  has(file: string): boolean {
    return existsSync(path.join(this.root, file));
  }
  /**
   * A missing file reads as an empty string, so a check that looks for a text fails instead of
   * throwing. A check for the absence of a text holds on a missing file, which is why the
   * cleartext check first asks for a manifest that is not empty.
   */
  read(file: string): string {
    return this.has(file) ? readFileSync(path.join(this.root, file), 'utf8') : '';
  }
  get manifest() {
    return this.read('android/app/src/main/AndroidManifest.xml');
  }
  get infoPlist() {
    return this.read('ios/Quillbeam/Info.plist');
  }
  get entitlements() {
    return this.read('ios/Quillbeam/Quillbeam.entitlements');
  }
  /** The value of a key of a plist: the text of a <string>, "true"/"false", or null when absent. */
  plistValue(text: string, key: string): string | null {
    // The lazy group takes everything up to the first closing tag, line breaks included, so a
    // certificate of several lines comes back whole. For `<key>EXUpdatesEnabled</key><false/>` the
    // first group is undefined and the second gives "false". An empty string element gives ''
    // rather than null, while a key followed by an array or a number gives null like an absent
    // one. The key goes into the pattern unescaped, so it must hold no special characters.
    const match = new RegExp(`<key>${key}</key>\\s*(?:<string>([\\s\\S]*?)</string>|<(true|false)/>)`).exec(text);
    return match ? (match[1] ?? match[2] ?? null) : null;
  }
  /** The value of an Android manifest meta-data entry, or null. */
  metaData(name: string): string | null {
    // Dots in the name are escaped to match literally. The pattern expects the name attribute
    // directly followed by the value attribute, and it returns the value as written in the XML, so
    // entities such as &quot; are still encoded and callers that need the plain text pass it
    // through unescapeXml.
    return new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(this.manifest)?.[1] ?? null;
  }
  androidString(name: string): string | null {
    return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(this.read('android/app/src/main/res/values/strings.xml'))?.[1] ?? null;
  }
}

/**
 * The first element is the line printed in the report, the second is evaluated once prebuild has
 * succeeded, against the projects of that one run.
 */
type Check = [what: string, holds: (projects: Projects) => boolean];

/**
 * The ampersand has to come last: `&amp;quot;` must end as the text `&quot;`, but if &amp; were
 * replaced first, the next step would turn it into a bare quotation mark. The three entities here
 * are those handled; others stay as they are.
 */
const unescapeXml = (text: string) => text.replace(/&#xA;/g, '\n').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

// What each service's settings turn on in the native projects, and what must be absent without them.
const services: Record<string, { settings: string[]; on: Check[]; off: Check[] }> = {
  facebook: {
    settings: ['QB_FACEBOOK_APP_ID'],
    on: [
      ['Android: Facebook application id and client token', (p) =>
        p.metaData('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
        p.androidString('facebook_app_id') === FULL.QB_FACEBOOK_APP_ID &&
        p.metaData('com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
        p.androidString('facebook_client_token') === FULL.QB_FACEBOOK_CLIENT_TOKEN],
      ['Android: Facebook automatic start, event logging and advertiser-id collection off', (p) =>
        ['AutoInitEnabled', 'AutoLogAppEventsEnabled', 'AdvertiserIDCollectionEnabled'].every(
          (name) => p.metaData(`com.facebook.sdk.${name}`) === 'false',
        )],
      ['iOS: Facebook application id, client token and login scheme', (p) =>
        p.plistValue(p.infoPlist, 'FacebookAppID') === FULL.QB_FACEBOOK_APP_ID &&
        p.plistValue(p.infoPlist, 'FacebookClientToken') === FULL.QB_FACEBOOK_CLIENT_TOKEN &&
        p.infoPlist.includes(`<string>fb${FULL.QB_FACEBOOK_APP_ID}</string>`)],
      ['iOS: Facebook automatic start, event logging and advertiser-id collection off', (p) =>
        ['FacebookAutoInitEnabled', 'FacebookAutoLogAppEventsEnabled', 'FacebookAdvertiserIDCollectionEnabled'].every(
          (key) => p.plistValue(p.infoPlist, key) === 'false',
        )],
    ],
    off: [
      ['no Facebook SDK configured on either platform', (p) =>
        !p.manifest.includes('com.facebook') && !p.infoPlist.includes('Facebook') && p.androidString('facebook_app_id') === null],
    ],
  },
  google: {
    settings: ['QB_GOOGLE_IOS_CLIENT_ID'],
    on: [['iOS: the reversed Google iOS client id as a URL scheme', (p) => p.infoPlist.includes('<string>com.googleusercontent.apps.123456789012-ios</string>')]],
    off: [['no Google sign-in URL scheme', (p) => !p.infoPlist.includes('com.googleusercontent.apps')]],
  },
  push: {
    settings: ['QB_ONESIGNAL_APP_ID'],
    on: [
      ['iOS: the push notification service extension', (p) =>
        p.has('ios/OneSignalNotificationServiceExtension/NotificationService.swift') &&
        p.read('ios/Quillbeam.xcodeproj/project.pbxproj').includes('OneSignalNotificationServiceExtension') &&
        p.read('ios/Podfile').includes("target 'OneSignalNotificationServiceExtension'")],
      ['iOS: push entitlement in the mode of the settings, remote notifications in the background', (p) =>
        p.plistValue(p.entitlements, 'aps-environment') === FULL.QB_ONESIGNAL_MODE && p.infoPlist.includes('<string>remote-notification</string>')],
    ],
    off: [
      ['no push extension, entitlement or background mode', (p) =>
        !p.has('ios/OneSignalNotificationServiceExtension') &&
        !p.read('ios/Podfile').includes('OneSignal') &&
        p.plistValue(p.entitlements, 'aps-environment') === null &&
        !p.infoPlist.includes('remote-notification')],
    ],
  },
  firebase: {
    settings: ['QB_FIREBASE_IOS_CONFIG', 'QB_FIREBASE_ANDROID_CONFIG'],
    on: [
      ['both Firebase files in place', (p) =>
        p.read('ios/Quillbeam/GoogleService-Info.plist') === fixture('GoogleService-Info.plist') &&
        p.read('android/app/google-services.json') === fixture('google-services.json')],
      ['Android: the Google services build plugin', (p) => p.read('android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'")],
      ['iOS: Firebase started at launch', (p) => /FirebaseApp\.configure\(\)/.test(p.read('ios/Quillbeam/AppDelegate.swift'))],
    ],
    off: [
      ['no Firebase file or start-up', (p) =>
        !p.has('ios/Quillbeam/GoogleService-Info.plist') &&
        !p.has('android/app/google-services.json') &&
        !p.read('android/app/build.gradle').includes('com.google.gms.google-services') &&
        !p.read('ios/Quillbeam/AppDelegate.swift').includes('FirebaseApp')],
    ],
  },
  updates: {
    settings: ['QB_UPDATES_URL'],
    on: [
      ['Android: updates on, from the server, checked with the certificate', (p) =>
        p.metaData('expo.modules.updates.ENABLED') === 'true' &&
        p.metaData('expo.modules.updates.EXPO_UPDATE_URL') === FULL.QB_UPDATES_URL &&
        unescapeXml(p.metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '') === fixture('certificate.pem') &&
        unescapeXml(p.metaData('expo.modules.updates.CODE_SIGNING_METADATA') ?? '').includes(`"keyid":"${FULL.QB_UPDATES_CODE_SIGNING_KEY_ID}"`)],
      ['iOS: updates on, from the server, checked with the certificate', (p) => {
        // These values are in Expo.plist, not in Info.plist, so the infoPlist getter does not
        // serve here. The certificate is compared without unescaping, unlike the Android one,
        // whose line breaks are encoded inside an attribute.
        const expo = p.read('ios/Quillbeam/Supporting/Expo.plist');
        return (
          p.plistValue(expo, 'EXUpdatesEnabled') === 'true' &&
          p.plistValue(expo, 'EXUpdatesURL') === FULL.QB_UPDATES_URL &&
          p.plistValue(expo, 'EXUpdatesCodeSigningCertificate') === fixture('certificate.pem')
        );
      }],
    ],
    off: [
      ['updates off on both platforms, with no server and no certificate', (p) => {
        // Off means written down as "false", not merely absent: a missing entry or file gives null
        // and fails the check. The server address and the certificate, on the other hand, must not
        // be there at all.
        const expo = p.read('ios/Quillbeam/Supporting/Expo.plist');
        return (
          p.metaData('expo.modules.updates.ENABLED') === 'false' &&
          p.metaData('expo.modules.updates.EXPO_UPDATE_URL') === null &&
          p.metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE') === null &&
          p.plistValue(expo, 'EXUpdatesEnabled') === 'false' &&
          p.plistValue(expo, 'EXUpdatesURL') === null &&
          p.plistValue(expo, 'EXUpdatesCodeSigningCertificate') === null
        );
      }],
    ],
  },
};

/**
 * The closing quotation mark is part of both searched texts, so a longer identifier that merely
 * begins with the id, such as one with a suffix for an extension, does not satisfy the check.
 */
const identifiers = (id: string): Check[] => [
  [`Android application id ${id}`, (p) => p.read('android/app/build.gradle').includes(`applicationId '${id}'`)],
  [`iOS bundle identifier ${id}`, (p) => p.read('ios/Quillbeam.xcodeproj/project.pbxproj').includes(`PRODUCT_BUNDLE_IDENTIFIER = "${id}";`)],
];

// Whatever the settings: these hold for every phone build.
const always: Check[] = [
  ['iOS: the tracking-permission text', (p) => (p.plistValue(p.infoPlist, 'NSUserTrackingUsageDescription') ?? '').trim() !== ''],
  ['iOS: the Sign in with Apple capability', (p) => /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/.test(p.entitlements)],
  ['Android: the release manifest allows no cleartext traffic', (p) =>
    p.manifest !== '' && !p.manifest.includes('usesCleartextTraffic="true"') && !p.manifest.includes('networkSecurityConfig')],
];

/**
 * With `fails` set, the run is expected to stop with a message matching it, and `checks` is not
 * looked at. Without it, prebuild must exit with 0 before the checks are evaluated.
 */
type Generation = { name: string; settings: Record<string, string>; checks: Check[]; fails?: RegExp };

/**
 * Builds a new object and leaves FULL as it is. The names are dropped rather than set to an empty
 * text, and prebuild() relies on that: it removes from the environment each QB_ name that is not a
 * key of the settings.
 */
const without = (names: string[]) => Object.fromEntries(Object.entries(FULL).filter(([name]) => !names.includes(name)));
/**
 * Picks the on or the off list of each service by its key in `services` and puts that key before
 * the description, as in "google: no Google sign-in URL scheme", so that a failed line shows whose
 * settings are concerned.
 */
const everyService = (state: (service: string) => 'on' | 'off'): Check[] =>
  Object.entries(services).flatMap(([name, service]) => service[state(name)].map(([what, holds]): Check => [`${name}: ${what}`, holds]));

/**
 * Ten runs in all: two for everything and nothing, five with one service left out, and three that
 * must be refused. Leaving out a service expects its own off checks and the on checks of the other
 * four, which shows that no service depends on another's settings. Firebase loses both files at
 * once there, because losing one of them is an error with its own two runs. A new entry in
 * `services` gets its run without a change here.
 */
const generations: Generation[] = [
  { name: 'every setting', settings: FULL, checks: [...identifiers('cz.quillbeam.standin'), ...everyService(() => 'on'), ...always] },
  { name: 'no settings', settings: {}, checks: [...identifiers('cz.quillbeam.app'), ...everyService(() => 'off'), ...always] },
  ...Object.entries(services).map(([left, service]) => ({
    name: `every setting but ${service.settings.join(' and ')}`,
    settings: without(service.settings),
    checks: everyService((name) => (name === left ? 'off' : 'on')),
  })),
  ...['QB_FIREBASE_IOS_CONFIG', 'QB_FIREBASE_ANDROID_CONFIG'].map((file) => ({
    name: `every setting but ${file}`,
    settings: without([file]),
    checks: [],
    fails: /QB_FIREBASE_IOS_CONFIG and QB_FIREBASE_ANDROID_CONFIG go together/,
  })),
  {
    name: 'an update server without its certificate',
    settings: without(['QB_UPDATES_CODE_SIGNING_CERTIFICATE']),
    checks: [],
    fails: /QB_UPDATES_URL needs QB_UPDATES_CODE_SIGNING_CERTIFICATE/,
  },
];

/** Runs `expo prebuild` on a copy of the project's configuration; resolves to its exit code and output. */
function prebuild(root: string, settings: Record<string, string>): Promise<{ code: number | null; output: string }> {
  // Later spreads win: the run's settings replace the caller's values of the same name, and the
  // three fixed entries replace both. It is a new object, so the deletions below leave the
  // environment of this process alone.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Only the run's own settings: none of the caller's environment leaks into a generation.
  for (const name of Object.keys(env)) if (name.startsWith('QB_') && !(name in settings)) delete env[name];
  // Resolves for a failing exit code too, because some generations are meant to fail and main()
  // has to judge the code together with the output.
  return new Promise((resolve) => {
    // Runs the CLI from the repository's node_modules with the Node binary already running, so
    // nothing is looked up on the PATH. The working directory is the copy, which makes Expo take
    // that for the project. Standard input is closed off, so a question from the CLI cannot leave
    // the run waiting.
    const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so an expected message is found whichever of them it is
    // printed to.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Waits for "close" rather than "exit", since output can still arrive after the process has
    // ended and the messages are matched against all of it. The code is null when a signal ended
    // the process, which main() treats as a failure, being unequal to 0.
    child.on('close', (code) => resolve({ code, output }));
  });
}

// What prebuild writes (or what has no place in a generation): never linked into the copy.
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', '.expo', '.tmp', 'fixtures']);

/**
 * A folder outside the repository that prebuild takes for the project: the top-level files copied
 * (prebuild may rewrite package.json), the folders linked (the assets the configuration names,
 * node_modules), and the stand-in files of the settings under fixtures/.
 */
function projectCopy(base: string, index: number): string {
  // The index keeps the copies apart, which lets all generations run at the same time.
  const root = path.join(base, String(index));
  mkdirSync(root);
  for (const entry of readdirSync(ROOT, { withFileTypes: true })) {
    // Linking android or ios would let prebuild, which clears and rewrites them, work on the
    // repository's own folders. A fixtures folder at the top would collide with the one copied in
    // below.
    if (LEFT_OUT.has(entry.name)) continue;
    const from = path.join(ROOT, entry.name);
    // A link is quick even for node_modules, but a write through it would land in the repository,
    // so a folder that prebuild writes to belongs in LEFT_OUT. Entries that are symbolic links
    // themselves are neither directory nor file here and are passed over.
    if (entry.isDirectory()) symlinkSync(from, path.join(root, entry.name), 'dir');
    else if (entry.isFile()) cpSync(from, path.join(root, entry.name));
  }
  cpSync(FIXTURES, path.join(root, 'fixtures'), { recursive: true });
  return root;
}

async function main() {
  const base = mkdtempSync(path.join(tmpdir(), 'qb-native-'));
  let failed = 0;
  let passed = 0;
  try {
    // The runs go on side by side, yet Promise.all returns the results in the order of
    // `generations`, so the report reads the same each time whichever run ends first.
    const results = await Promise.all(
      generations.map(async (generation, index) => {
        const root = projectCopy(base, index);
        return { generation, root, ...(await prebuild(root, generation.settings)) };
      }),
    );
    for (const { generation, root, code, output } of results) {
      console.log(`\n${generation.name}`);
      const lines: [boolean, string][] = [];
      // An expected failure needs both a code other than 0 and the right message, so a prebuild
      // that breaks for some other reason is reported as FAIL.
      if (generation.fails) {
        lines.push([code !== 0 && generation.fails.test(output), `prebuild stops with ${generation.fails.source}`]);
      } else if (code !== 0) {
        // A run that should have succeeded counts as one failure however many checks it had, since
        // there may be nothing to check. The last 15 lines of output are shown.
        lines.push([false, `prebuild failed:\n${output.trim().split('\n').slice(-15).join('\n')}`]);
      } else {
        const projects = new Projects(root);
        for (const [what, holds] of generation.checks) lines.push([holds(projects), what]);
      }
      for (const [ok, what] of lines) {
        console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${what}`);
        if (ok) passed += 1;
        else failed += 1;
      }
    }
  } finally {
    // Comes after the checks, which read the generated files from here, and also runs when
    // something above throws. Removing a link does not follow it, so the linked folders of the
    // repository stay.
    rmSync(base, { recursive: true, force: true });
  }
  console.log(`\nnative projects: ${passed} passed, ${failed} failed`);
  // Stands outside the try block because process.exit ends the process at once and would skip the
  // cleanup in `finally`. The exit code tells the calling script whether any line failed.
  process.exit(failed === 0 ? 0 : 1);
}

void main();
