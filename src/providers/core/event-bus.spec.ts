import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers to every subscriber of the topic only', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    bus.subscribe('member:update', a);
    bus.subscribe('member:update', b);
    bus.subscribe('circle:update', other);
    bus.publish('member:update', { id: 1 });
    expect(a).toHaveBeenCalledWith({ id: 1 });
    expect(b).toHaveBeenCalledWith({ id: 1 });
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
    bus.subscribe('x:y', () => {
      throw new Error('boom');
    });
    bus.subscribe('x:y', after);
    bus.publish('x:y', 1);
    bus.publish('x:y', 2);
    expect(after).toHaveBeenCalledTimes(2);
  });
});
