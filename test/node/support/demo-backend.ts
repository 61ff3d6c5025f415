import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { DEMO_PASSWORDS, seedSignIn } from '../../../dev-backend/areas/sign-in/seed';
import { BASE } from '../../../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_NEWCOMER_ID, DEMO_PATIENT_ID } from '../../../dev-backend/db';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../../../dev-backend/server';
import { signParams, signedRequest } from './signing';

export interface DemoAccount {
  userId: number;
  phone: string;
  password: string;
}

function account(userId: number, password: string): DemoAccount {
  const user = seedSignIn().users.find((u) => u.userId === userId);
  assert.ok(user, `no demo user ${userId}`);
  return { userId, phone: user.phone, password };
}

/** The seeded accounts that sign in by phone and password. */
export const DEMO_ACCOUNTS = {
  patient: account(DEMO_PATIENT_ID, DEMO_PASSWORDS.patient),
  doctor: account(DEMO_DOCTOR_ID, DEMO_PASSWORDS.doctor),
  newcomer: account(DEMO_NEWCOMER_ID, DEMO_PASSWORDS.newcomer),
} as const;

/**
 * A reply as the app reads it, field by field. `data` is typed where a test relies on its shape.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DemoReply<T = any> = { httpCode: number; code?: number; msg?: string; data: T } & Record<string, unknown>;

/** Calls the backend like the app: signed unless told otherwise, keeping the session cookie it is given. */
export type DemoCall = <T = DemoReply['data']>(method: string, path: string, params?: Record<string, unknown>, signed?: boolean) => Promise<DemoReply<T>>;

export interface DemoBackend {
  base(): string;
  /** A client with no session yet. */
  client(): DemoCall;
  /** A client signed in by phone and password. */
  signedIn(who: Pick<DemoAccount, 'phone' | 'password'>): Promise<DemoCall>;
  /** A client given the session of `userId` directly, without a sign-in. */
  signedInAs(userId: number): Promise<DemoCall>;
  /** A request to the backend's own `__dev/` endpoints. */
  dev(method: string, path: string, body?: unknown): Promise<Response>;
  /** The whole demo dataset as it stands. */
  db<T>(): Promise<T>;
}

/**
 * Starts dev-backend on a free port for the test file, with a fresh dataset before each test
 * (the reset runs before the file's own `beforeEach` hooks).
 */
export function useDemoBackend(options: Pick<DevBackendOptions, 'routes'> = {}): DemoBackend {
  let backend: DevBackend;
  let base = '';
  before(async () => {
    backend = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true, ...options });
    base = `http://127.0.0.1:${backend.port}`;
  });
  after(() => backend.close());

  const dev = (method: string, path: string, body?: unknown) =>
    fetch(`${base}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  beforeEach(async () => void (await dev('POST', 'reset')));

  const withCookie = (first: string): DemoCall => {
    let cookie = first;
    return async <T>(method: string, path: string, params: Record<string, unknown> = {}, signed = true) => {
      const res = await signedRequest(base, method, path, signed ? signParams(path, params, Date.now()) : params, cookie ? { cookie } : {});
      const setCookie = res.headers.get('set-cookie');
      if (setCookie) cookie = setCookie.split(';')[0];
      return (await res.json()) as DemoReply<T>;
    };
  };

  return {
    base: () => base,
    dev,
    client: () => withCookie(''),
    async signedIn({ phone, password }) {
      const call = withCookie('');
      assert.equal((await call('POST', BASE.COMMON + 'phoneLogin', { phone, password }, false)).httpCode, 200, `sign-in of ${phone}`);
      return call;
    },
    async signedInAs(userId) {
      const res = await dev('POST', 'session', { userId });
      assert.equal(res.status, 200, `session of ${userId}`);
      return withCookie((res.headers.get('set-cookie') ?? '').split(';')[0]);
    },
    async db<T>() {
      return ((await (await dev('GET', 'db')).json()) as { data: T }).data;
    },
  };
}
