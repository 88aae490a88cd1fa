// Helpers for the services' own tests: a server per test file, reset before each test.
import { CONTROL_TOKEN_HEADER, createControl } from './control';
import type { Control } from './control';
import { startServices } from './server';
import type { RunningServices } from './server';

export const APP_KEY = 'localappkey0000000000000000000000';

export type Services = { url: string; control: Control; controlToken: string };

export function servicesForTests(): Services {
  const services = {} as Services;
  let running: RunningServices | undefined;
  beforeAll(async () => {
    running = await startServices({ port: 0 });
    services.url = running.url;
    services.controlToken = running.controlToken;
    services.control = createControl(running.url, running.controlToken);
  });
  afterAll(() => running?.close());
  beforeEach(() => services.control.reset());
  return services;
}

export type CallOptions = {
  token?: string;
  // Sent as JSON with its content type; a text or a form is sent as it stands.
  body?: unknown;
  headers?: Record<string, string>;
};

export type Reply = { status: number; body: unknown; headers: Headers };

export async function call(
  services: Services,
  method: string,
  path: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<Reply> {
  const asIs = body === undefined || typeof body === 'string' || body instanceof FormData;
  const response = await fetch(`${services.url}${path}`, {
    method,
    headers: {
      ...(asIs ? {} : { 'Content-Type': 'application/json' }),
      ...(token === undefined ? {} : { Authorization: token }),
      ...headers,
    },
    body: asIs ? (body as string | FormData | undefined) : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

// The header that lets a request through to the control API.
export const controlHeaders = (services: Services): Record<string, string> => ({
  [CONTROL_TOKEN_HEADER]: services.controlToken,
});

// A new anonymous user's token, as the app gets it.
export async function anonymousToken(services: Services): Promise<string> {
  const reply = await call(services, 'GET', '/backend/login/getEmptyUser', {
    headers: { 'App-Key': APP_KEY },
  });
  return (reply.body as { token: string }).token;
}
