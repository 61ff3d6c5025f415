import { strEncode } from '../src/encrypt/encrypt';
import { environment } from '../src/environments/environment';

/** First path segments the app's API requests start with. */
export const BACKEND_BASES = [
  'corvant-Common-Web-v1.0.0',
  'zuravoVozuze-Web-v1.0.0',
  'iBase4J-HealthRecord-Web-v1.0.0',
  'iBase4J-Biz-Web-v1.0.0',
  'lumetra-Web-v1.0.0',
  'Sarnex-Web-v1.0.0',
  'finance-Web-v1.0.0',
  'points-Web-v1.0.0',
  'social-Web-v1.0.0',
  'internetHospital-Web-v1.0.0',
] as const;

const BASE_SET: ReadonlySet<string> = new Set(BACKEND_BASES);

/** The part of the path the app signs: everything after the base (or the whole path if no known base). */
export function signedPathOf(path: string): string {
  const slash = path.indexOf('/');
  if (slash > 0 && BASE_SET.has(path.slice(0, slash))) return path.slice(slash + 1);
  return path;
}

export function expectedSignature(signedPath: string, timestamp: unknown): string {
  const [k1, k2, k3] = environment.cipherKeys;
  return strEncode(signedPath + String(timestamp), k1, k2, k3);
}

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

const SIGNATURE_PARAMS: ReadonlySet<string> = new Set(['_timestamp', '_h', 'appPublishVersion', 'orgId']);

function pairKey(pair: string): string {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * The texts a path's own query may have had when the app signed it. A path may carry a query of its own
 * ("getQuestionnaireContent?gender=2"), signed as written; the client then adds its parameters after it
 * (after "&", or straight after a bare trailing "?"). For GET the query string holds both, and where the
 * path's part ends is not marked, so every run of leading pairs before the first added parameter is a
 * candidate; for other verbs the whole query string is the path's. The bare path is always a candidate.
 */
export function ownQueryCandidates(method: string, rawTarget: string): string[] {
  const mark = rawTarget.indexOf('?');
  if (mark < 0) return [''];
  const raw = rawTarget.slice(mark + 1).split('#')[0];
  if (method !== 'GET') return raw === '' ? ['', '?'] : ['', '?' + raw];
  const candidates = ['', '?'];
  const own: string[] = [];
  for (const pair of raw === '' ? [] : raw.split('&')) {
    if (SIGNATURE_PARAMS.has(pairKey(pair))) break;
    own.push(pair);
    candidates.push('?' + own.join('&'));
  }
  return candidates;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * GET carries the signature in the query string, every other verb in the JSON body. Looking only where
 * the verb should carry it catches a client that puts DELETE parameters in the query by mistake.
 * `rawTarget` is the request's target as sent (path and query, not decoded), for paths with a query of their own.
 */
export function checkSignature(method: string, path: string, query: Record<string, unknown>, body: Record<string, unknown>, rawTarget = ''): SignatureCheck {
  const inQuery = method === 'GET';
  const params = inQuery ? query : body;
  const other = inQuery ? body : query;
  const where = inQuery ? 'query string' : 'JSON body';
  const elsewhere = inQuery ? 'JSON body' : 'query string';

  for (const name of ['_h', '_timestamp'] as const) {
    if (!present(params[name])) {
      const hint = present(other[name]) ? ` (it was sent in the ${elsewhere})` : '';
      return { ok: false, reason: `missing ${name} in ${where}${hint}` };
    }
  }
  const signedPath = signedPathOf(path);
  const signed = ownQueryCandidates(method, rawTarget).some((own) => String(params['_h']) === expectedSignature(signedPath + own, params['_timestamp']));
  if (!signed) return { ok: false, reason: `wrong signature for path ${signedPath}` };
  return { ok: true };
}
