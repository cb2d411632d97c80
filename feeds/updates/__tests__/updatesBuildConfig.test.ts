/*
 * Runs the app configuration under chosen environment variables and compares the update settings
 * it returns. `configWith` sets the three `QB_UPDATES_*` variables, calls the configuration
 * function and restores them, so cases don't affect each other or the rest of the process.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '@/app.config';

const KEYS = ['QB_UPDATES_URL', 'QB_UPDATES_CODE_SIGNING_CERTIFICATE', 'QB_UPDATES_CODE_SIGNING_KEY_ID'] as const;
type UpdatesEnv = Partial<Record<(typeof KEYS)[number], string>>;

function configWith(env: UpdatesEnv): ExpoConfig {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  try {
    for (const key of KEYS) {
      // `process.env` turns assigned values into text, so `undefined` would become the word
      // "undefined"; an unset variable has to be deleted.
      if (env[key] === undefined) delete process.env[key];
      else process.env[key] = env[key];
    }
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // In `finally` because the last case makes `appConfig` throw, and the variables must be
    // restored then too.
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('over-the-air updates in the app configuration', () => {
  it.each<[string, UpdatesEnv]>([
    ['no update server', {}],
    ['an empty update server', { QB_UPDATES_URL: '', QB_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' }],
  ])('are off with %s', (_case, env) => {
    // Compares the whole object, so a leftover address or certificate would fail as well.
    expect(configWith(env).updates).toEqual({ enabled: false });
  });

  it('are taken only signed: the certificate and its key go into the build', () => {
    const config = configWith({
      QB_UPDATES_URL: 'https://updates.quillbeam.example/manifest',
      QB_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
      QB_UPDATES_CODE_SIGNING_KEY_ID: 'release-2024',
    });
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.quillbeam.example/manifest',
      codeSigningCertificate: 'certs/updates.pem',
      codeSigningMetadata: { keyid: 'release-2024', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('name the key "main" unless told otherwise', () => {
    const config = configWith({
      QB_UPDATES_URL: 'https://updates.quillbeam.example/manifest',
      QB_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
    });
    expect(config.updates?.codeSigningMetadata?.keyid).toBe('main');
  });

  it('stop the build when an update server comes without a certificate', () => {
    // The call is wrapped in a function so that `toThrow` can catch it; the message must name the
    // variable that is absent.
    expect(() => configWith({ QB_UPDATES_URL: 'https://updates.quillbeam.example/manifest' })).toThrow(
      /QB_UPDATES_CODE_SIGNING_CERTIFICATE/,
    );
  });
});
