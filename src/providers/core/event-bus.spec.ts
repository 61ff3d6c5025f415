import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers to every subscriber of the topic only', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    bus.subscribe('remind:true', a);
    bus.subscribe('remind:true', b);
    bus.subscribe('payment:success', other);
    bus.publish('remind:true', { message: '邀请', zuravoVozuzeId: 1 });
    expect(a).toHaveBeenCalledWith({ message: '邀请', zuravoVozuzeId: 1 });
    expect(b).toHaveBeenCalledWith({ message: '邀请', zuravoVozuzeId: 1 });
    expect(other).not.toHaveBeenCalled();
  });

  it("unsubscribing removes only the caller's own handler", () => {
    const bus = new EventBus();
    const mine = vi.fn();
    const theirs = vi.fn();
    bus.subscribe('badge:update', mine);
    bus.subscribe('badge:update', theirs);
    bus.unsubscribe('badge:update', mine);
    bus.publish('badge:update', { data: { total: 2 } });
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
  });

  it('subscribing the same handler again replaces it instead of doubling it', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    bus.subscribe('login:success', handler);
    bus.subscribe('login:success', handler);
    bus.publish('login:success');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(bus.subscriberCount('login:success')).toBe(1);
  });

  it('keeps delivering to the others when one handler throws', () => {
    const bus = new EventBus();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.subscribe('badge:update', () => {
      throw new Error('boom');
    });
    bus.subscribe('badge:update', after);
    bus.publish('badge:update', { data: { total: 1 } });
    bus.publish('badge:update', { data: { total: 2 } });
    expect(after).toHaveBeenCalledTimes(2);
  });
});

// Type-level checks: `ng test` compiles this file, so each line below must fail to type-check.
// Never called: only the compiler looks at it.
export function typeChecks(bus: EventBus): void {
  // @ts-expect-error a misspelled topic
  bus.publish('login:sucess');
  // @ts-expect-error a misspelled topic
  bus.on('jpush:update');
  // @ts-expect-error a misspelled topic
  bus.subscribe('remind:ture', () => undefined);
  // @ts-expect-error a payload of the wrong shape
  bus.publish('remind:true', { message: 1, zuravoVozuzeId: 7 });
  // @ts-expect-error a topic that carries a payload, published without one
  bus.publish('loginSate:updated');
  // @ts-expect-error a handler expecting another payload
  bus.subscribe('jpush:updated', (data: { state: '02' }) => data);
  // Keeps the spelling the pages have always used.
  bus.publish('loginSate:updated', { roleType: 'doctor' });
}
