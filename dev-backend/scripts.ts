/** Canned replies that end-to-end tests queue through `POST /__dev/script`. */

export interface ScriptInput {
  path: string;
  method?: string;
  status?: number;
  /** Absent: the real route answers (useful with delayMs alone). A string is sent raw as text/plain. */
  body?: unknown;
  /** How many requests it answers; absent = until reset. */
  times?: number;
  delayMs?: number;
  /** No reply at all: the request stays open until the scripts are dropped, a reset, or the connection ends. */
  hang?: boolean;
  /** Content-Type of a string body (default text/plain), e.g. "application/json" for a cut-off JSON body. */
  contentType?: string;
  /** Answer even a badly signed request (default: the signature check runs first). */
  skipSignatureCheck?: boolean;
}

export interface Script {
  id: number;
  path: string;
  method: string | null;
  status: number | null;
  hasBody: boolean;
  body: unknown;
  remaining: number;
  delayMs: number;
  hang: boolean;
  contentType: string | null;
  skipSignatureCheck: boolean;
}

/** Path after the host with no leading "/" and no query string. */
export function normalizePath(path: string): string {
  const q = path.indexOf('?');
  return (q < 0 ? path : path.slice(0, q)).replace(/^\/+/, '');
}

export class ScriptBook {
  private scripts: Script[] = [];
  private nextId = 1;

  /** Returns an error message for bad input, else the stored script. */
  add(input: unknown): Script | string {
    if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
    const s = input as Partial<ScriptInput>;
    if (typeof s.path !== 'string' || normalizePath(s.path) === '') return 'path (string) is required';
    if (s.method !== undefined && typeof s.method !== 'string') return 'method must be a string';
    if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 100 && s.status <= 599)) {
      return 'status must be an HTTP status code';
    }
    if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) return 'times must be a positive integer';
    if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0)) return 'delayMs must be >= 0';
    if (s.hang !== undefined && typeof s.hang !== 'boolean') return 'hang must be a boolean';
    if (s.contentType !== undefined && !(typeof s.contentType === 'string' && typeof s.body === 'string'))
      return 'contentType (string) goes with a string body';
    const script: Script = {
      id: this.nextId++,
      path: normalizePath(s.path),
      method: s.method ? s.method.toUpperCase() : null,
      status: s.status ?? null,
      hasBody: 'body' in s,
      body: s.body,
      remaining: s.times ?? Infinity,
      delayMs: s.delayMs ?? 0,
      hang: s.hang === true,
      contentType: s.contentType ?? null,
      skipSignatureCheck: s.skipSignatureCheck === true,
    };
    this.scripts.push(script);
    return script;
  }

  /** First queued script for this request (oldest first); does not consume it. */
  find(method: string, path: string): Script | null {
    return this.scripts.find((s) => s.path === path && (s.method === null || s.method === method)) ?? null;
  }

  consume(script: Script): void {
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts = this.scripts.filter((s) => s !== script);
  }

  list(): Script[] {
    return this.scripts.slice();
  }

  clear(): void {
    this.scripts = [];
  }
}
