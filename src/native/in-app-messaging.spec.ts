/*
 * Tests the phone messaging facade against an in-memory plugin, then the browser implementation
 * against a stubbed fetch. The facade tests swap the plugin in right after injection, push
 * received messages through emit and check the order and shape of the plugin calls. The browser
 * tests share replies, which the fetch stub answers from, and requests, which it fills; fake
 * timers drive the polling, so an interval passes when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import type { PluginListenerHandle } from '@capacitor/core';
import { MessagingWeb, RELAY_POLL_MS } from './in-app-messaging-stand-in';
import { MessagingPlugin, PhoneMessaging, RawChatMessage } from './in-app-messaging';

/**
 * The order list records init, debug and login alone. The receive variable holds one listener:
 * addListener sets it, the handle's remove clears it, and emit reads it at call time, so a message
 * emitted while nothing is registered is dropped.
 */
function fakePlugin() {
  const order: string[] = [];
  let receive: ((m: RawChatMessage) => void) | null = null;
  const handle: PluginListenerHandle = { remove: vi.fn(async () => void (receive = null)) };
  const plugin = {
    init: vi.fn(async () => void order.push('init')),
    setDebugMode: vi.fn(async () => void order.push('debug')),
    login: vi.fn(async () => void order.push('login')),
    logout: vi.fn(async () => undefined),
    createConversation: vi.fn(async () => ({ conversation: { id: 'c' } })),
    getHistoryMessages: vi.fn(async () => ({ messages: [{ text: 'a' }] })),
    sendTextMessage: vi.fn(async () => ({ message: { serverMessageId: 9 } })),
    addListener: vi.fn(async (_e: 'receiveMessage', l: (m: RawChatMessage) => void) => ((receive = l), handle)),
  } satisfies MessagingPlugin;
  return { plugin, order, handle, emit: (m: RawChatMessage) => receive?.(m) };
}

describe('PhoneMessaging', () => {
  function facade(plugin: MessagingPlugin) {
    const messaging = TestBed.inject(PhoneMessaging);
    // Has to happen before the next timer turn: the constructor schedules start() with setTimeout,
    // and start() reads the plugin field when that timer fires. Set later, initialisation would go
    // to the registered plugin instead of the fake.
    messaging.plugin = plugin;
    return messaging;
  }

  it('initialises once, a timer turn after it is made, with debug output in development builds, before any call', async () => {
    const { plugin, order } = fakePlugin();
    const messaging = facade(plugin);
    await messaging.login('jm2001', 'pw');
    await messaging.login('jm2001', 'pw');
    expect(order).toEqual(['init', 'debug', 'login', 'login']);
    expect(plugin.init).toHaveBeenCalledWith({ isOpenMessageRoaming: true });
  });

  it('logs a failed initialisation and leaves later calls to fail on their own', async () => {
    const { plugin } = fakePlugin();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.init.mockRejectedValueOnce(new Error('not implemented'));
    // Rejected separately, because start() catches the init failure and the started promise still
    // resolves; login then goes on to the plugin, and its own rejection is what the caller sees.
    plugin.login.mockRejectedValueOnce(new Error('not implemented'));
    await expect(facade(plugin).login('a', 'b')).rejects.toThrow('not implemented');
    expect(warn).toHaveBeenCalledWith('messaging unavailable', expect.any(Error));
  });

  it('hands every received message to every listener and lets the plugin go when the last one leaves', async () => {
    const { plugin, emit, handle } = fakePlugin();
    const messaging = facade(plugin);
    const a = vi.fn();
    const b = vi.fn();
    messaging.addReceiveMessageListener(a);
    messaging.addReceiveMessageListener(b);
    await Promise.resolve();
    emit({ text: 'x' });
    messaging.removeReceiveMessageListener(a);
    emit({ text: 'y' });
    expect(a.mock.calls).toEqual([[{ text: 'x' }]]);
    expect(b.mock.calls).toEqual([[{ text: 'x' }], [{ text: 'y' }]]);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    messaging.removeReceiveMessageListener(b);
    // The plugin's remove runs in a then() on the handle promise, after
    // removeReceiveMessageListener has returned, hence the wait.
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalled());
  });

  it('unwraps the plugin answers', async () => {
    const { plugin } = fakePlugin();
    const messaging = facade(plugin);
    const options = { isCustomNotificationEnabled: true, customNotificationTitle: '讨论组', customNotificationText: '好' } as const;
    expect(await messaging.getHistoryMessages('group', 'k', 'g1', 0, 10)).toEqual([{ text: 'a' }]);
    expect(await messaging.sendTextMessage('group', 'g1', '{}', {}, options)).toEqual({ serverMessageId: 9 });
    expect(plugin.sendTextMessage).toHaveBeenCalledWith({ type: 'group', groupId: 'g1', text: '{}', extras: {}, messageSendingOptions: options });
    // The facade takes appKey before groupId here, the reverse of createConversation; the distinct
    // values 'k' and 'g1' would expose a swap.
    expect(plugin.getHistoryMessages).toHaveBeenCalledWith({ type: 'group', appKey: 'k', groupId: 'g1', from: 0, limit: 10 });
  });
});

describe('MessagingWeb (browser stand-in)', () => {
  const options = { isCustomNotificationEnabled: true, customNotificationTitle: '讨论组', customNotificationText: '好' } as const;
  let replies: Record<string, unknown>;
  let requests: { op: string; body: Record<string, unknown> }[];

  beforeEach(() => {
    vi.useFakeTimers();
    requests = [];
    replies = {
      login: { token: 't1', last: 4 },
      logout: {},
      poll: { messages: [{ seq: 5, text: 'hi', from: { username: 'jm2101' } }] },
      send: { serverMessageId: 6 },
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: { body: string }) => {
        // The operation is the last path segment, so a URL ending in /poll gives poll. Replies are
        // looked up at request time, which lets a test change them between two requests; an
        // operation missing from them is refused with ok false.
        const op = url.slice(url.lastIndexOf('/') + 1);
        requests.push({ op, body: JSON.parse(init.body) as Record<string, unknown> });
        return { json: async () => (op in replies ? { ok: true, data: replies[op] } : { ok: false, error: 'unknown' }) };
      }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('relays: signs in, then polls from the last message while someone listens', async () => {
    const web = new MessagingWeb('http://relay/');
    const received = vi.fn();
    await web.login({ username: 'jm2001', password: 'pw' });
    await web.addListener('receiveMessage', received);
    await vi.advanceTimersByTimeAsync(RELAY_POLL_MS);
    expect(requests.map((r) => r.op)).toEqual(['login', 'poll']);
    expect(requests[1].body).toEqual({ token: 't1', after: 4 });
    expect(received).toHaveBeenCalledWith({ text: 'hi', from: { username: 'jm2101' }, isSend: false });
    // The first poll asked after 4, the last that login answered. The next one must ask after 5,
    // the seq of the message just delivered, and an empty answer gives the listener nothing new.
    replies['poll'] = { messages: [] };
    await vi.advanceTimersByTimeAsync(RELAY_POLL_MS);
    expect(requests[2].body).toEqual({ token: 't1', after: 5 });
    await web.logout();
    await vi.advanceTimersByTimeAsync(RELAY_POLL_MS * 3);
    expect(requests.map((r) => r.op)).toEqual(['login', 'poll', 'poll', 'logout']);
  });

  it('fails the next send when told to, records the ones that went', async () => {
    const web = new MessagingWeb('http://relay/');
    const bridge = (window.devBridge as { messaging: { failNextSend(m?: string): void; sent(): unknown[] } }).messaging;
    await web.login({ username: 'jm2001', password: 'pw' });
    bridge.failNextSend('网络错误');
    // The forced failure is used up by this send: text b goes through next, and sent() lists b
    // alone.
    await expect(web.sendTextMessage({ type: 'group', groupId: 'g7', text: 'a', messageSendingOptions: options })).rejects.toThrow('网络错误');
    expect(await web.sendTextMessage({ type: 'group', groupId: 'g7', text: 'b', messageSendingOptions: options })).toEqual({
      message: { serverMessageId: 6, isSend: true },
    });
    expect(bridge.sent()).toEqual([{ groupId: 'g7', text: 'b', options }]);
  });

  it('passes on a refusal of the relay as the call failing', async () => {
    const web = new MessagingWeb('http://relay/');
    // With no replies the fetch stub refuses login with the error text unknown, which has to come
    // back as the rejection's message.
    replies = {};
    await expect(web.login({ username: 'jm2001', password: 'wrong' })).rejects.toThrow('unknown');
  });
});
