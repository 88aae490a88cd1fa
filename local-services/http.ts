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

// The largest body any request may have, JSON or multipart (a photo of a page is well under it);
// a larger one is answered 413.
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
// JSON nested deeper than this is not parsed: it reaches the routes (and the log) as its text, as
// JSON they cannot read. Deeper values could not be turned back into JSON (nor checked) safely.
export const MAX_JSON_DEPTH = 512;
// The request log keeps a body whole up to this size (as logged: a multipart body's summary);
// of a larger body, or one over MAX_BODY_BYTES, it keeps the first LOG_BODY_HEAD_BYTES as text.
export const LOG_BODY_MAX_BYTES = 64 * 1024;
export const LOG_BODY_HEAD_BYTES = 4 * 1024;

// `raw` is the whole body, or only its head when it was over the limit (`tooLarge`); `size` is
// the length in bytes of the whole body as received.
export type ReceivedBody = { raw: Buffer; size: number; tooLarge: boolean };

// Reads the whole body, but keeps no more than `limit` bytes: past it the rest is read and
// dropped, so that the client still gets the 413 answer once it has sent its body.
export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ReceivedBody> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) return;
      chunks.push(chunk);
      if (size > limit) {
        tooLarge = true;
        chunks = [Buffer.from(Buffer.concat(chunks).subarray(0, LOG_BODY_HEAD_BYTES))];
      }
    });
    request.on('end', () => resolve({ raw: Buffer.concat(chunks), size, tooLarge }));
    request.on('error', reject);
  });
}

// Whether JSON text nests arrays and objects deeper than `max`, counted without parsing it.
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return false;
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
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return text;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

// Whether the request log can keep the body as it was parsed: what it logs (a multipart body's
// summary, else the body itself) is at most LOG_BODY_MAX_BYTES.
function fitsTheLog(received: ReceivedBody, body: Json): boolean {
  if (received.tooLarge) return false;
  if (received.raw.length <= LOG_BODY_MAX_BYTES) return true;
  return (
    body !== null &&
    typeof body === 'object' &&
    Buffer.byteLength(JSON.stringify(body)) <= LOG_BODY_MAX_BYTES
  );
}

// The body as the request log keeps it: the parsed body when it is small enough, else the head
// of its text, marked `bodyTruncated`; `bodySize` is always the whole body's length in bytes.
// Either form can always be sent back as JSON (see MAX_JSON_DEPTH).
export function loggedBody(
  received: ReceivedBody,
  body: Json,
): { body: Json; bodySize: number; bodyTruncated?: true } {
  if (fitsTheLog(received, body)) return { body, bodySize: received.size };
  return {
    body: received.raw.subarray(0, LOG_BODY_HEAD_BYTES).toString('utf8'),
    bodySize: received.size,
    bodyTruncated: true,
  };
}

export function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// A HEAD request gets the headers of the GET answer without its body (`headOnly`). Every answer
// carries the CORS headers but those of the control API (`cors: false`).
export function send(
  response: ServerResponse,
  answer: Answer,
  { headOnly = false, cors = true }: { headOnly?: boolean; cors?: boolean } = {},
): void {
  if (response.destroyed || response.headersSent) return;
  const headers: Record<string, string> = cors ? { ...CORS_HEADERS } : {};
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
