/**
 * Builds the keys and codes handed to the routes from LOCAL_* environment variables, with a
 * default for each one unset or empty. startServices reads them once, so later environment changes
 * don't reach a running server.
 */
export type ServiceSettings = {
  geoKey: string;
  remoteConfigApiKey: string;
  recorderKey: string;
  appKey: string;
  smsCode: string;
  analyticsWriteKeys: string[];
  crashKey: string;
};

export const DEFAULT_GEO_KEY = '00000000-0000-4000-8000-000000000000';
export const DEFAULT_REMOTE_CONFIG_API_KEY = 'local-remote-config-key';
export const DEFAULT_RECORDER_KEY = '0000000000000000000000000000000000000000';
/**
 * testing.ts holds its own copy of this literal, so change both together.
 */
export const DEFAULT_APP_KEY = 'localappkey0000000000000000000000';
export const DEFAULT_SMS_CODE = '123456';
export const DEFAULT_ANALYTICS_WRITE_KEYS = [
  'localAnalyticsWriteKeyDevelop000',
  'localAnalyticsWriteKeyAppstore00',
];
export const DEFAULT_CRASH_KEY = 'localpublickey';
// The crash-report project the app's DSN names.
export const CRASH_PROJECT_ID = '1';

/**
 * Gives undefined, not [], when no item is left, so the caller's `??` picks the defaults: ' a, ,b'
 * gives ['a', 'b'], ' , ' gives undefined.
 */
const list = (value: string | undefined): string[] | undefined => {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : undefined;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  // `||` rather than `??`, so an empty variable also falls back.
  return {
    geoKey: env.LOCAL_GEO_KEY || DEFAULT_GEO_KEY,
    remoteConfigApiKey: env.LOCAL_REMOTE_CONFIG_API_KEY || DEFAULT_REMOTE_CONFIG_API_KEY,
    recorderKey: env.LOCAL_RECORDER_KEY || DEFAULT_RECORDER_KEY,
    appKey: env.LOCAL_APP_KEY || DEFAULT_APP_KEY,
    smsCode: env.LOCAL_SMS_CODE || DEFAULT_SMS_CODE,
    analyticsWriteKeys: list(env.LOCAL_ANALYTICS_WRITE_KEYS) ?? DEFAULT_ANALYTICS_WRITE_KEYS,
    crashKey: env.LOCAL_CRASH_KEY || DEFAULT_CRASH_KEY,
  };
}
