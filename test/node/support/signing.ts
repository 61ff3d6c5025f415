import { strEncode } from '../../../src/encrypt/encrypt';
import { environment } from '../../../src/environments/environment';

/** The parameters the app adds to a request of `path` (base + path): signature, timestamp, version, org. */
export function signParams(path: string, extra: Record<string, unknown> = {}, timestamp = 1700000000000): Record<string, unknown> {
  const after = path.slice(path.indexOf('/') + 1);
  const [k1, k2, k3] = environment.cipherKeys;
  return { ...extra, _timestamp: timestamp, _h: strEncode(after + String(timestamp), k1, k2, k3), appPublishVersion: 10101, orgId: 10 };
}

/**
 * Sends the parameters where the app puts them: the query string for GET, a JSON body otherwise. A path
 * with a query of its own keeps it, the parameters joined after it as the app's HTTP client does.
 */
export function signedRequest(
  base: string,
  method: string,
  path: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Response> {
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const mark = path.indexOf('?');
    const joint = mark < 0 ? '?' : mark < path.length - 1 ? '&' : '';
    return fetch(`${base}/${path}${joint}${query}`, { method, headers });
  }
  return fetch(`${base}/${path}`, { method, headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(params) });
}
