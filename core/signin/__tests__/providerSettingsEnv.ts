// Provider settings as a build's environment gives them; imported before anything reads the app
// configuration.
process.env.QB_GOOGLE_WEB_CLIENT_ID = 'web-1234.apps.googleusercontent.com';
process.env.QB_GOOGLE_IOS_CLIENT_ID = 'ios-5678.apps.googleusercontent.com';
process.env.QB_FACEBOOK_APP_ID = '100200300';
process.env.QB_FACEBOOK_CLIENT_TOKEN = 'facebook-client-token';
