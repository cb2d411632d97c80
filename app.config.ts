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

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Native SDKs whose set-up needs a build's own identifiers are configured only when the
// build has them; without them the service stays off on that build.
function nativeServicePlugins(): Plugins {
  const plugins: Plugins = ['expo-apple-authentication', 'expo-tracking-transparency'];
  const facebookAppId = setting(process.env.QB_FACEBOOK_APP_ID);
  if (facebookAppId !== '') {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting(process.env.QB_FACEBOOK_CLIENT_TOKEN),
        displayName: 'Quillbeam',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself once the reader's tracking choice is known.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  const googleIosClientId = setting(process.env.QB_GOOGLE_IOS_CLIENT_ID);
  if (googleIosClientId !== '') {
    const reversed = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversed }]);
  }
  if (setting(process.env.QB_ONESIGNAL_APP_ID) !== '') {
    plugins.push(['onesignal-expo-plugin', { mode: setting(process.env.QB_ONESIGNAL_MODE, 'production') }]);
  }
  if (firebaseFiles().ios.googleServicesFile !== undefined) plugins.push('@react-native-firebase/app');
  return plugins;
}

// Analytics needs both Firebase files: with one alone, that platform's project would carry the
// file without Firebase being started (iOS) or outside the app's Firebase set-up (Android).
function firebaseFiles(): { ios: { googleServicesFile?: string }; android: { googleServicesFile?: string } } {
  const ios = setting(process.env.QB_FIREBASE_IOS_CONFIG);
  const android = setting(process.env.QB_FIREBASE_ANDROID_CONFIG);
  if ((ios === '') !== (android === '')) {
    throw new Error('QB_FIREBASE_IOS_CONFIG and QB_FIREBASE_ANDROID_CONFIG go together: give both Firebase files or neither');
  }
  return {
    ios: ios === '' ? {} : { googleServicesFile: ios },
    android: android === '' ? {} : { googleServicesFile: android },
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
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: setting(process.env.QB_IOS_BUNDLE_ID, 'cz.quillbeam.app'),
    supportsTablet: false,
    usesAppleSignIn: true,
    ...firebaseFiles().ios,
  },
  android: { package: setting(process.env.QB_ANDROID_PACKAGE, 'cz.quillbeam.app'), ...firebaseFiles().android },
  web: { bundler: 'metro', output: 'single', lang: 'cs', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff', dark: { backgroundColor: '#151718' } }],
    ...nativeServicePlugins(),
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
    // The hosted search is read with a search-only key (it can read the public indices and
    // nothing else), so it may ship inside the app. Without a search service of its own a build
    // searches the local site's stand-in of the service.
    searchAppId: setting(process.env.QB_SEARCH_APP_ID, 'QBLOCAL000'),
    searchApiKey: setting(process.env.QB_SEARCH_API_KEY, '00000000000000000000000000000000'),
    searchUrl: setting(process.env.QB_SEARCH_URL, process.env.QB_SEARCH_APP_ID ? '' : LOCAL_SITE),
    // The address behind the members' tab's "Ozvěte se nám." (company memberships); empty: no link.
    qbPlusContactEmail: setting(process.env.QB_QBPLUS_CONTACT_EMAIL),
    // The web-font service the article page imports Poppins from (https only).
    webFontsUrl: setting(process.env.QB_WEB_FONTS_URL, 'https://fonts.googleapis.com'),
    // Twitter's widget script that draws shared tweets in the live feed (https only).
    tweetWidgetUrl: setting(process.env.QB_TWEET_WIDGET_URL, 'https://platform.twitter.com/widgets.js'),
    // The product's own podcast channels, opened by the listen-on buttons of the podcasts
    // overview. Local builds point at stand-in pages of the local site.
    podcastYoutubeUrl: setting(process.env.QB_PODCAST_YOUTUBE_URL, `${LOCAL_SITE}/podcasty/youtube`),
    podcastAppleUrl: setting(process.env.QB_PODCAST_APPLE_URL, `${LOCAL_SITE}/podcasty/apple`),
    podcastSpotifyUrl: setting(process.env.QB_PODCAST_SPOTIFY_URL, `${LOCAL_SITE}/podcasty/spotify`),
    podcastYoutubeMusicUrl: setting(process.env.QB_PODCAST_YOUTUBE_MUSIC_URL, `${LOCAL_SITE}/podcasty/youtube-music`),
  },
});
