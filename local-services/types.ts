// Shapes shared by the server and the test client. Type-only: importing them pulls in no server code.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// What a test asks a route to answer instead of its own answer.
export type ScriptedAnswer = {
  status?: number;
  body?: Json;
  // Sent byte for byte, e.g. an HTML error page where JSON is expected.
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  // Never answer; the socket stays open until the client gives up or the server closes.
  hang?: true;
  // Drop the connection without an answer.
  fail?: true;
  // Apply to the next N requests only; without it the script holds until reset.
  times?: number;
};

export type LoggedRequest = {
  // A route name, or 'unknown' for a path no route serves.
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  // Parsed JSON, else the text as received, or null for an empty body; a multipart body as the
  // summary of its parts. A body too large for the log (over 64 KiB as logged, or over the
  // 10 MiB limit) as the first 4 KiB of its text, with `bodyTruncated`.
  body: Json;
  // The length in bytes of the whole body as received.
  bodySize: number;
  bodyTruncated?: true;
  at: number;
};
