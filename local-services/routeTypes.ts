import type { ServiceData } from './data';
import type { Answer } from './http';
import type { ServiceSettings } from './settings';
import type { Json } from './types';

export type RouteRequest = {
  method: string;
  // The path's capture groups, decoded.
  params: string[];
  query: Record<string, string>;
  headers: Record<string, string>;
  // Parsed JSON, else the text as received, or null for an empty body.
  body: Json;
  // The body's bytes, for uploads.
  rawBody: Buffer;
};

export type RouteContext = {
  settings: ServiceSettings;
  data: ServiceData;
  // This server's own address as the client reached it, e.g. http://127.0.0.1:4010.
  origin: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: RegExp;
  answer(request: RouteRequest, context: RouteContext): Answer;
};
