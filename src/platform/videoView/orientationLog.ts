import type { OrientationRequest } from './types';

// The orientation requests of this run, so that a test can see what was asked for where the
// device or browser would not do it.
const LIMIT = 50;
const requests: OrientationRequest[] = [];

export function recordRequest(request: OrientationRequest): OrientationRequest {
  requests.push(request);
  if (requests.length > LIMIT) requests.shift();
  return request;
}

export const orientationRequests = (): readonly OrientationRequest[] => [...requests];
