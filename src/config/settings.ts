// Every outside address and key of the app, read at build time from EXPO_PUBLIC_ variables.
// The defaults point at the local stand-in services; see the README for the table.
// Each variable is read by its literal name so that the bundler can inline it.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const servicesUrl = env(process.env.EXPO_PUBLIC_SERVICES_URL, 'http://127.0.0.1:4010').replace(
  /\/+$/,
  '',
);
const servicesHost = servicesUrl.replace(/^https?:\/\//, '');

export const Settings = {
  buildConfig: env(process.env.EXPO_PUBLIC_BUILD_CONFIG, 'appstore'),
  servicesUrl,
  geolocationUrl: env(process.env.EXPO_PUBLIC_GEOLOCATION_URL, `${servicesUrl}/geo`),
  geolocationKey: env(
    process.env.EXPO_PUBLIC_GEOLOCATION_KEY,
    '00000000-0000-4000-8000-000000000000',
  ),
  remoteConfigUrl: env(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${servicesUrl}/remote-config`),
  firebase: {
    clientId: env(
      process.env.EXPO_PUBLIC_FIREBASE_CLIENT_ID,
      '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
    ),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-remote-config-key'),
    databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, `${servicesUrl}/database`),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'tarvik-local'),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'tarvik-local.appspot.com'),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  },
  // The analytics write key of this build alone: development and testflight have one, appstore
  // (and any other name, as buildConfig.ts reads it) the other. The condition names the literal
  // variable, which the bundler replaces by its value, so the minifier drops the other key.
  segmentWriteKey:
    process.env.EXPO_PUBLIC_BUILD_CONFIG === 'development' ||
    process.env.EXPO_PUBLIC_BUILD_CONFIG === 'testflight'
      ? env(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, 'localAnalyticsWriteKeyDevelop000')
      : env(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_APPSTORE, 'localAnalyticsWriteKeyAppstore00'),
  smartlookKey: env(
    process.env.EXPO_PUBLIC_SMARTLOOK_KEY,
    '0000000000000000000000000000000000000000',
  ),
  recorderUrl: env(process.env.EXPO_PUBLIC_RECORDER_URL, `${servicesUrl}/recorder`),
  sentryDsn: env(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    `http://localpublickey@${servicesHost}/crash/1`,
  ),
  appKey: env(process.env.EXPO_PUBLIC_APP_KEY, 'localappkey0000000000000000000000'),
  // Backend: production, acceptance-test and QA bases; the build's enableProdApi picks one.
  backendUrl: env(process.env.EXPO_PUBLIC_BACKEND_URL, `${servicesUrl}/backend`),
  backendUatUrl: env(process.env.EXPO_PUBLIC_BACKEND_UAT_URL, `${servicesUrl}/backend`),
  backendQaUrl: env(process.env.EXPO_PUBLIC_BACKEND_QA_URL, `${servicesUrl}/backend`),
  contentUrl: env(process.env.EXPO_PUBLIC_CONTENT_URL, `${servicesUrl}/content`),
  lessonSearchUrl: env(process.env.EXPO_PUBLIC_LESSON_SEARCH_URL, `${servicesUrl}/search`),
  pageSearchUrl: env(process.env.EXPO_PUBLIC_PAGE_SEARCH_URL, `${servicesUrl}/page-search`),
  pushTrackUrl: env(process.env.EXPO_PUBLIC_PUSH_TRACK_URL, `${servicesUrl}/push`),
  staticMediaUrl: env(process.env.EXPO_PUBLIC_STATIC_MEDIA_URL, `${servicesUrl}/media/static`),
  videoMediaUrl: env(process.env.EXPO_PUBLIC_VIDEO_MEDIA_URL, `${servicesUrl}/media/video`),
  analyticsUrl: env(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${servicesUrl}/analytics`),
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, `${servicesUrl}/link`),
  websiteUrl: env(process.env.EXPO_PUBLIC_WEBSITE_URL, `${servicesUrl}/site`),
} as const;
