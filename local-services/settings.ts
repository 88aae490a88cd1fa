export type ServiceSettings = {
  geoKey: string;
  remoteConfigApiKey: string;
  recorderKey: string;
};

export const DEFAULT_GEO_KEY = '00000000-0000-4000-8000-000000000000';
export const DEFAULT_REMOTE_CONFIG_API_KEY = 'local-remote-config-key';
export const DEFAULT_RECORDER_KEY = '0000000000000000000000000000000000000000';

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    geoKey: env.LOCAL_GEO_KEY || DEFAULT_GEO_KEY,
    remoteConfigApiKey: env.LOCAL_REMOTE_CONFIG_API_KEY || DEFAULT_REMOTE_CONFIG_API_KEY,
    recorderKey: env.LOCAL_RECORDER_KEY || DEFAULT_RECORDER_KEY,
  };
}
