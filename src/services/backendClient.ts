import { Platform } from 'react-native';

import { DEFAULT_LANGUAGE_CODE, GET } from '@/lib/constants';
import { timedFetch } from '@/platform/network';
import { BuildConfig } from '@/config/buildConfig';
import { Settings } from '@/config/settings';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

import { sendCachedRequest, type RequestOptions } from './requestCache';

export type { UserProfile } from '@/state/MainState';
export { REQUEST_TIME_LIMIT_MS, REQUEST_TIMEOUT, requestWithTimeout } from '@/platform/network';

// The frames that every request to the backend, the lesson search, the page search and the
// push-tracking service goes through. None rejects: each resolves with the answer or with a
// value that stands for the failure. Only a missing session token raises, at the call itself.
// Every request has the app's time limit (REQUEST_TIME_LIMIT_MS), its answer read included.

export const BASE_URL = Settings.backendUrl;
export const UAT_URL = Settings.backendUatUrl;
export const DEV_URL = BuildConfig.enableProdApi ? Settings.backendUrl : Settings.backendQaUrl;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
});

export const NO_TOKEN = 'No vospa token set in app state';

export type BackendOptions = {
  method?: string;
  headers?: Record<string, string>;
  // A record, sent as its JSON text.
  body?: unknown;
  cacheKey?: string;
};

// The frames read only these members of the app state.
export type TokenState = Pick<MainState, 'vospaToken'>;
export type LanguageState = Pick<MainState, 'languageCode'>;

type Request = { url: string; init: RequestOptions };

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const toFailure = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

// Later records win; header names compare without regard to case, as HTTP has them.
function mergeHeaders(...records: (Readonly<Record<string, string>> | undefined)[]) {
  const merged: Record<string, string> = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      for (const held of Object.keys(merged)) {
        if (held.toLowerCase() === name.toLowerCase()) delete merged[held];
      }
      merged[name] = value;
    }
  }
  return merged;
}

const readJson = (response: Response): Promise<unknown> => response.json() as Promise<unknown>;

const jsonBody = (body: unknown): string | undefined =>
  body === undefined ? undefined : JSON.stringify(body);

// URL, body and headers of an authorised backend request. Raises when the state holds no
// session token, so that nothing is sent.
export function authorizeRequest(
  path: string,
  state: TokenState,
  options: BackendOptions = {},
): Request {
  const token: unknown = state.vospaToken;
  if (typeof token !== 'string' || token === '') throw new Error(NO_TOKEN);
  return {
    url: DEV_URL + path,
    init: {
      method: options.method,
      headers: mergeHeaders(DEFAULT_HEADERS, options.headers, { Authorization: token }),
      body: jsonBody(options.body),
      cacheKey: options.cacheKey,
    },
  };
}

const fetchInit = ({ method, headers, body }: RequestOptions): RequestInit => ({
  method,
  headers,
  body,
});

// The body parsed as JSON whatever the status (an error answer's JSON body included); any
// failure resolves with the failure itself.
export function authorizedJsonRequest(
  path: string,
  state: TokenState,
  options?: BackendOptions,
): Promise<unknown> {
  const { url, init } = authorizeRequest(path, state, options);
  return timedFetch(url, fetchInit(init), readJson).catch(toFailure);
}

// The answer itself, unread, whatever its status; a failure resolves with its message.
export function authorizedRawRequest(
  path: string,
  state: TokenState,
  options?: BackendOptions,
): Promise<Response | string> {
  const { url, init } = authorizeRequest(path, state, options);
  return timedFetch(url, fetchInit(init)).catch(messageOf);
}

// Through the response cache, keyed by the URL and the option `cacheKey`.
export function authorizedCachedRequest(
  path: string,
  state: TokenState,
  options?: BackendOptions,
): Promise<unknown> {
  const { url, init } = authorizeRequest(path, state, options);
  return sendCachedRequest(url, init);
}

const jsonInit = (options: BackendOptions): RequestInit => ({
  method: options.method,
  headers: mergeHeaders(DEFAULT_HEADERS, options.headers),
  body: jsonBody(options.body),
});

// `path` carries the query; a failure resolves with its message.
export function lessonSearchRequest(path: string, options: BackendOptions = {}): Promise<unknown> {
  return timedFetch(`${Settings.lessonSearchUrl}/v1${path}`, jsonInit(options), readJson).catch(
    messageOf,
  );
}

// `query` follows "/v1/page" as it is. The state is taken for symmetry with the backend frames.
export function pageSearchRequest(
  query: string,
  _state: unknown,
  options: BackendOptions = {},
): Promise<unknown> {
  return timedFetch(`${Settings.pageSearchUrl}/v1/page${query}`, jsonInit(options), readJson).catch(
    toFailure,
  );
}

// A photo on the device as a multipart form with one file field, "file".
async function photoForm(uri: string): Promise<FormData> {
  if (uri === '') throw new Error('No photo to upload');
  const form = new FormData();
  if (Platform.OS === 'web') {
    const picture = await timedFetch(uri, {}, (answer) => answer.blob());
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'photo.jpg');
  } else {
    // The native networking layer reads the file at the URI itself.
    const part = { uri, type: 'image/jpeg', name: 'photo.jpg' };
    form.append('file', part as unknown as Blob);
  }
  return form;
}

const withoutContentType = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

// Uploads the photo whose local URI is the body's `text`. The HTTP client writes the
// multipart Content-Type itself, with the boundary that the form needs.
export function imageSearchUpload(
  path: string,
  _state: unknown,
  options: BackendOptions = {},
): Promise<unknown> {
  const body = options.body as { text?: unknown } | undefined;
  const uri = typeof body?.text === 'string' ? body.text : '';
  const headers = withoutContentType(mergeHeaders(DEFAULT_HEADERS, options.headers));
  return photoForm(uri)
    .then((form) =>
      timedFetch(
        `${Settings.pageSearchUrl}/v1/page${path}`,
        { method: options.method, headers, body: form },
        readJson,
      ),
    )
    .catch(toFailure);
}

// A failure resolves with its message.
export function pushEventRequest(path: string, options: BackendOptions = {}): Promise<unknown> {
  return timedFetch(Settings.pushTrackUrl + path, jsonInit(options), readJson).catch(messageOf);
}

async function handleLoginResponse(response: Response, state: LanguageState): Promise<unknown> {
  if (response.ok) return response.json();
  showErrorDropdown({
    title: `Error: ${response.status}`,
    description: getTexts(state.languageCode || DEFAULT_LANGUAGE_CODE).challenge.errorDescription,
  });
  return {};
}

// A new anonymous user: resolves with {token, user}; after an error status, with an empty
// record once the error drop-down is shown; after any other failure, with its message.
export function login(state: LanguageState): Promise<unknown> {
  return timedFetch(
    `${DEV_URL}/login/getEmptyUser`,
    { method: GET, headers: mergeHeaders(DEFAULT_HEADERS, { 'App-Key': Settings.appKey }) },
    (response) => handleLoginResponse(response, state),
  ).catch(messageOf);
}
