import type { ExpoConfig, ConfigContext } from 'expo/config';

// Every address and key of the build comes from the environment. Development and
// demo builds point at the local stand-in of the site (see localsite/).
const LOCAL_SITE = process.env.QB_LOCAL_SITE_URL ?? 'http://127.0.0.1:4100';

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

// Over-the-air updates are code the app downloads and runs, so a build takes them signed or not at
// all: the service is on only with an update server (QB_UPDATES_URL) together with the
// certificate that checks every update (QB_UPDATES_CODE_SIGNING_CERTIFICATE: the path of its PEM
// file from the project root, with QB_UPDATES_CODE_SIGNING_KEY_ID naming the key, "main" by
// default). The private key never enters the project: only the publisher's signing step uses it.
function updatesConfig(): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = setting(process.env.QB_UPDATES_URL);
  const certificate = setting(process.env.QB_UPDATES_CODE_SIGNING_CERTIFICATE);
  if (url === '') return { updates: { enabled: false } };
  if (certificate === '') {
    throw new Error('QB_UPDATES_URL needs QB_UPDATES_CODE_SIGNING_CERTIFICATE: the app takes only signed updates');
  }
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: setting(process.env.QB_UPDATES_CODE_SIGNING_KEY_ID, 'main'), alg: 'rsa-v1_5-sha256' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillbeam',
  slug: 'quillbeam',
  scheme: 'quillbeam',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: setting(process.env.QB_IOS_BUNDLE_ID, 'cz.quillbeam.app'), supportsTablet: false },
  android: { package: setting(process.env.QB_ANDROID_PACKAGE, 'cz.quillbeam.app') },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff', dark: { backgroundColor: '#151718' } }],
  ],
  experiments: { typedRoutes: true },
  ...updatesConfig(),
  extra: {
    websiteUrl: setting(process.env.QB_WEBSITE_URL, LOCAL_SITE),
    websiteUrlAlt: setting(process.env.QB_WEBSITE_URL_ALT, LOCAL_SITE.replace('127.0.0.1', 'localhost')),
    graphqlApiUrl: setting(process.env.QB_GRAPHQL_API_URL, `${LOCAL_SITE}/graphql`),
    sentryDsn: setting(process.env.QB_SENTRY_DSN),
    oneSignalAppId: setting(process.env.QB_ONESIGNAL_APP_ID),
    googleWebClientId: setting(process.env.QB_GOOGLE_WEB_CLIENT_ID),
    googleIosClientId: setting(process.env.QB_GOOGLE_IOS_CLIENT_ID),
    facebookAppId: setting(process.env.QB_FACEBOOK_APP_ID),
    facebookClientToken: setting(process.env.QB_FACEBOOK_CLIENT_TOKEN),
  },
});
