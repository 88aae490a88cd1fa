import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json } from './types';

// The web app runs on another port, so every answer allows any origin.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, App-Key, X-Api-Key, X-Project-Key',
  'Access-Control-Max-Age': '600',
} as const;

export type Answer = {
  status: number;
  body?: Json;
  rawBody?: string;
  contentType?: string;
};

export const json = (status: number, body: Json): Answer => ({ status, body });

export const noContent: Answer = { status: 204 };

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// Bodies are parsed whatever their content type: the app may send JSON as text/plain.
export function parseBody(text: string): Json {
  if (text === '') return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

export function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function send(response: ServerResponse, answer: Answer): void {
  if (response.destroyed || response.headersSent) return;
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload: string | undefined;
  if (answer.rawBody !== undefined) {
    payload = answer.rawBody;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  } else if (answer.contentType !== undefined) {
    headers['Content-Type'] = answer.contentType;
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}
