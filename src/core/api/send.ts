import { request, upload, type Reply, type UploadFile, type UploadResult } from '@/core/request';

import { catalogue, type EndpointName } from './catalogue';

export class PathSegmentError extends TypeError {
  constructor(value: unknown) {
    super(`not a usable path segment: ${JSON.stringify(String(value))}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * A value appended to a path, encoded as exactly one segment, so an id from a reply or a route
 * cannot reach another endpoint ("1/../../user" stays one segment). Digit ids travel unchanged.
 */
export function pathSegment(value: unknown): string {
  const usable = (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
  const text = usable ? String(value) : '';
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(value);
  return encodeURIComponent(text);
}

function fillPath(pattern: string, values: readonly unknown[]): string {
  let next = 0;
  return pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? pathSegment(values[next++]) : segment))
    .join('/');
}

/** The record with the endpoint's own keys first, in their order; other keys follow as given. */
function ordered(params: object, names: readonly string[]): Record<string, unknown> {
  const source = params as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const name of names) {
    if (source[name] !== undefined) result[name] = source[name];
  }
  for (const [key, value] of Object.entries(source)) {
    if (!(key in result) && value !== undefined) result[key] = value;
  }
  return result;
}

/** One call of an endpoint; a path value that is not a usable segment rejects before sending. */
export function send(
  name: EndpointName,
  params: object = {},
  pathValues: readonly unknown[] = [],
): Promise<Reply> {
  const endpoint = catalogue[name];
  let path: string;
  try {
    path = fillPath(endpoint.path, pathValues);
  } catch (error) {
    return Promise.reject(error);
  }
  const record = 'open' in endpoint ? params : ordered(params, endpoint.params);
  return request(path, endpoint.method, record);
}

export function sendFile(name: EndpointName, file: UploadFile): Promise<UploadResult> {
  return upload(catalogue[name].path, file, undefined, catalogue[name].method);
}
