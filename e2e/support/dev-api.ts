/** Test-side client of dev-backend's /__dev/ endpoints (and its demo fixtures), on this file's own backend. */
import { backendUrl } from './backend';
import { BASE } from '../../dev-backend/bases';

export interface ScriptSpec {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
  /** No reply at all, until the scripts are dropped or reset. */
  hang?: boolean;
  /** Content-Type of a string body (default text/plain). */
  contentType?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  params: Record<string, unknown>;
  signature: 'ok' | 'bad' | 'unsigned';
  status: number;
  httpCode?: number;
  time: number;
}

const NO_ROWS = { httpCode: 200, data: { list: [] } };

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(backendUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: HTTP ${res.status} ${await res.text()}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const devApi = {
  reset: () => call<void>('POST', '/__dev/reset'),
  script: (spec: ScriptSpec) => call<void>('POST', '/__dev/script', spec),
  log: async (): Promise<LoggedRequest[]> => {
    const reply = await call<{ data: LoggedRequest[] }>('GET', '/__dev/log');
    return reply.data;
  },
  clearLog: () => call<void>('DELETE', '/__dev/log'),
  /** The current demo data (`GET /__dev/db`); the caller names the part it reads. */
  db: async <T>(): Promise<T> => (await call<{ data: T }>('GET', '/__dev/db')).data,
  /** POSTs to a route of the backend itself (e.g. the `__demo/order` fixture) and answers the reply's body. */
  post: <T>(path: string, body: unknown) => call<T>('POST', '/' + path, body),
  /** Requests seen for a path ending (e.g. "zuravoVozuze/circleNoReadNumber"). */
  requestsTo: async (suffix: string) => (await devApi.log()).filter((r) => r.path.endsWith(suffix)),
  /** No pending MDT or guest invitations, so no invitation prompt lies over the page under test. */
  noPendingInvitations: async () => {
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'mdtGroupDoctor/getInvitedGroupList', body: NO_ROWS });
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'doctor/invitedList', body: NO_ROWS });
  },
  /** No recognised report sheets, so no home prompt lies over the page under test. */
  noRecognisedSheets: () => devApi.script({ path: BASE.EXPERT_CIRCLE + 'question/ecOcrList', body: NO_ROWS }),
  /** Waits (5 s at most) until at least `count` requests to the path ending have come. */
  waitForRequests: async (suffix: string, count = 1): Promise<LoggedRequest[]> => {
    for (let i = 0; i < 50; i++) {
      const seen = await devApi.requestsTo(suffix);
      if (seen.length >= count) return seen;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`no request to ${suffix}`);
  },
};
