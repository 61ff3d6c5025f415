/*
 * Checks how requests behave while the request stack is still loading, after it has arrived and
 * after its load has failed. The stack's source is replaced by a promise that a test settles by
 * hand with `arrive` or `fail`, and `loads` counts how often the source was asked. Requests enter
 * through `BaseServer` or `AppHttp`, pass the same waiting queue and end in Angular's testing
 * controller, where their urls and bodies are read.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from './app-config';
import { AppHttp, REQUEST_STACK } from './app-http';
import { BaseServer } from './base-server';
import { RequestStack } from './request-stack';

const BASE = AppConfig.SERVER_EXPERT_CIRCLE;

describe('AppHttp', () => {
  let http: HttpTestingController;
  let loads: number;
  let arrive: () => void;
  let fail: (err: Error) => void;

  beforeEach(() => {
    loads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: REQUEST_STACK,
          // `AppHttp` calls this synchronously on the first subscription, so `arrive` and `fail`
          // are set only from then on. A second load replaces both, and they then settle the newer
          // promise.
          useValue: () => {
            loads++;
            return new Promise<RequestStack>((resolve, reject) => {
              arrive = () => resolve(new RequestStack(TestBed.inject(HttpClient)));
              fail = reject;
            });
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // `match` also takes the requests it returns off the controller's list, so a second call shows
  // only newer ones, and `verify` no longer counts those already read.
  const sentUrls = () => http.match(() => true).map((r) => r.request.url);
  /** One task of the page's: what the stack does in it, and its promise callbacks, have run. */
  const task = () => new Promise((resolve) => setTimeout(resolve));
  /** Lets the loaded stack send what waited for it. */
  const settle = async () => {
    // Waiting requests leave one per task, so the number of rounds must be at least the number
    // waiting; five covers the one request that these tests queue before calling this.
    for (let i = 0; i < 5; i++) await task();
  };

  it('holds the requests asked before the stack has loaded, then sends them in the order asked', async () => {
    const server = TestBed.inject(BaseServer);
    const appHttp = TestBed.inject(AppHttp);
    server.request({ serverUrl: BASE, url: 'a', method: 'post' }).subscribe();
    appHttp.use((client) => client.post(BASE + 'b', {})).subscribe();
    server.request({ serverUrl: BASE, url: 'c', method: 'get' }).subscribe();
    // Lets pending promise callbacks run; nothing may go out because the stack's promise is still
    // open.
    await Promise.resolve();
    expect(sentUrls()).toEqual([]);
    arrive();
    // Each task's new requests (the controller hands each request once).
    const sentByTask: string[][] = [];
    for (let i = 0; i < 5; i++) {
      await task();
      sentByTask.push(sentUrls());
    }
    expect(sentByTask.flat()).toEqual([BASE + 'a', BASE + 'b', BASE + 'c']);
    // One per task: the first requests of the start are not one long task.
    expect(Math.max(...sentByTask.map((sent) => sent.length))).toBe(1);
    // The second and third request joined the load already under way instead of asking the source
    // again.
    expect(loads).toBe(1);
  });

  it('sends at once once the stack is there, and a request cancelled while waiting not at all', async () => {
    const server = TestBed.inject(BaseServer);
    const waiting = server.request({ serverUrl: BASE, url: 'dropped', method: 'post' }).subscribe();
    // Unsubscribing only marks the request as cancelled. It still takes its turn and lowers the
    // waiting count then, without which later requests would queue although the stack is there.
    waiting.unsubscribe();
    arrive();
    await settle();
    expect(sentUrls()).toEqual([]);
    server.request({ serverUrl: BASE, url: 'now', method: 'post' }).subscribe();
    // No task is awaited after subscribing, which shows that the request was sent within the
    // `subscribe` call.
    expect(sentUrls()).toEqual([BASE + 'now']);
  });

  it('fails the waiting requests when the stack does not load, and loads it again for the next one', async () => {
    const server = TestBed.inject(BaseServer);
    const seen: unknown[] = [];
    server.request({ serverUrl: BASE, url: 'first', method: 'post' }).subscribe({ error: (e: unknown) => seen.push(e) });
    fail(new Error('chunk did not arrive'));
    // The rejection passes through several promise callbacks before it reaches the subscriber, so
    // the result is polled for.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect((seen[0] as Error).message).toBe('chunk did not arrive');
    server.request({ serverUrl: BASE, url: 'second', method: 'post' }).subscribe();
    // The failed load cleared `loading`, so this subscription asked the source a second time.
    expect(loads).toBe(2);
    arrive();
    await settle();
    expect(sentUrls()).toEqual([BASE + 'second']);
  });

  it('sends the same parameters again when a request is subscribed a second time', async () => {
    const request = TestBed.inject(BaseServer).request({ serverUrl: BASE, url: 'twice', method: 'post', param: { a: 1 } });
    request.subscribe();
    arrive();
    await settle();
    // Moves the clock on five seconds, so that signing again would give another `_timestamp` and
    // the bodies would differ. They match because `BaseServer.request` keeps the Observable made
    // at the first subscription.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    request.subscribe();
    const [first, second] = http.match(BASE + 'twice').map((r) => r.request.body);
    expect(second).toEqual(first);
  });
});
