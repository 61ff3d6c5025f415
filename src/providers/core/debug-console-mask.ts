/**
 * What the debugging console's request log may show of a request: everything but passwords, codes and
 * union ids. The console records every request the page sends, the re-sign-in's password, its union id
 * (which signs the account in without a password) and the SMS codes among them, and a tester's phone
 * shows it to whoever holds it.
 */
export const MASKED = '******';

/**
 * Passwords, verification codes and union ids, wherever they appear (`password`, `patientPassword`,
 * `verificationCode`, `unionId`, `roleUnionId`, `chooseRelationUnionId`, ...).
 */
const SECRET_NAME = /passw(or)?d|pwd|verif\w*code|sms_?code|check_?code|valid(ate)?_?code|auth_?code|captcha|union_?id$/i;

/**
 * A field that carries a secret. In what the app sends a bare `code` is one too: the SMS code of the
 * report lookup and of a guest's landing, the WeChat authorisation code; in replies it is the answer's
 * result code and stays.
 */
export function isSecretName(name: string, sent: boolean): boolean {
  return SECRET_NAME.test(name) || (sent && name.toLowerCase() === 'code');
}

/** The value with every secret field masked, at any depth; texts holding JSON or form fields are read and masked too. */
export function maskSecrets(value: unknown, sent: boolean): unknown {
  if (typeof value === 'string') return maskText(value, sent);
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, sent));
  if (!value || typeof value !== 'object' || !isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, isSecretName(name, sent) ? MASKED : maskSecrets(entry, sent)]));
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function maskText(text: string, sent: boolean): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed) as unknown, sent));
    } catch {
      // not JSON: read as written
    }
  }
  if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) return maskQuery(trimmed, sent);
  return text;
}

/** `a=1&password=x` with the secret fields masked. */
function maskQuery(query: string, sent: boolean): string {
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // a malformed name is compared as written
      }
      return at >= 0 && isSecretName(decoded, sent) ? `${name}=${MASKED}` : pair;
    })
    .join('&');
}

/** An address with the secret fields of its query masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hash = url.indexOf('#', at);
  const query = hash < 0 ? url.slice(at + 1) : url.slice(at + 1, hash);
  return url.slice(0, at + 1) + maskQuery(query, true) + (hash < 0 ? '' : url.slice(hash));
}

/** The fields of the console's record of one request that can carry a secret. */
export interface LoggedRequestFields {
  url?: string;
  name?: string;
  getData?: unknown;
  postData?: unknown;
  response?: unknown;
}

/** A copy of the record with its address, query, body and reply masked; the record itself is left alone. */
export function maskLoggedRequest<T extends LoggedRequestFields>(item: T): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item);
  if (typeof item.url === 'string') copy.url = maskUrl(item.url);
  if (typeof item.name === 'string') copy.name = maskUrl(item.name);
  if (item.getData !== undefined) copy.getData = maskSecrets(item.getData, true);
  if (item.postData !== undefined) copy.postData = maskSecrets(item.postData, true);
  if (item.response !== undefined) copy.response = maskSecrets(item.response, false);
  return copy;
}
