import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseMultipart } from './multipart';
import type { Json } from './types';

// The web app runs on another port, so every answer allows any origin.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, App-Key, X-Api-Key, X-Project-Key, X-Sentry-Auth, Accept, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
} as const;

export type Answer = {
  status: number;
  body?: Json;
  rawBody?: string;
  // Bytes sent as they stand: media files.
  binary?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export const json = (status: number, body: Json): Answer => ({ status, body });

export const noContent: Answer = { status: 204 };

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// Bodies are parsed whatever their content type: the app may send JSON as text/plain. A multipart
// body is kept as a summary of its parts, so that an uploaded photo does not fill the log.
export function parseBody(raw: Buffer, contentType = ''): Json {
  if (raw.length === 0) return null;
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts = parseMultipart(raw, contentType);
    if (parts !== undefined) {
      return {
        parts: parts.map((part): Json =>
          part.filename === undefined
            ? { name: part.name, value: part.data.toString('utf8') }
            : {
                name: part.name,
                filename: part.filename,
                contentType: part.contentType ?? null,
                size: part.data.length,
              },
        ),
      };
    }
  }
  const text = raw.toString('utf8');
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

// A HEAD request gets the headers of the GET answer without its body.
export function send(response: ServerResponse, answer: Answer, headOnly = false): void {
  if (response.destroyed || response.headersSent) return;
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload: string | Buffer | undefined;
  if (answer.binary !== undefined) {
    payload = answer.binary;
    headers['Content-Type'] = answer.contentType ?? 'application/octet-stream';
  } else if (answer.rawBody !== undefined) {
    payload = answer.rawBody;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  } else if (answer.contentType !== undefined) {
    headers['Content-Type'] = answer.contentType;
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  Object.assign(headers, answer.headers);
  response.writeHead(answer.status, headers);
  response.end(headOnly ? undefined : payload);
}
