import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription, filter, map } from 'rxjs';
import { LoginResult } from '@providers/session/user-info';

/** Payloads of the app-wide topics that are typed so far; other topics carry `unknown`. */
export interface EventTopics {
  'loginState:state': { state: '02' } | undefined;
  'login:success': undefined;
  'login-group:success': undefined;
  'jpush:updated': { extras: Record<string, unknown> };
  'badge:update': { data?: { total?: number } } | undefined;
  'remind:true': { message: string; zuravoVozuzeId: string | number };
  'payment:success': undefined;
  'loginSate:updated': LoginResult;
  /** A certification picker's choice in value mode (one field), or nothing after a profile text was saved. */
  'personalData:changed':
    | { departmentId: string | number }
    | { hospitalId: string | number }
    | { positionId: string | number }
    | undefined;
}

type Payload<K extends string> = K extends keyof EventTopics ? EventTopics[K] : unknown;
type Handler<K extends string> = (data: Payload<K>) => void;
/** Any topic's handler, as a map key. */
type AnyHandler = (data: never) => void;

interface BusMessage {
  topic: string;
  data: unknown;
}

/**
 * The app-wide publish/subscribe bus.
 * Unsubscribing removes only the caller's own handler: removing a whole topic
 * would silently cut other pages off it.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly messages = new Subject<BusMessage>();
  private readonly handlers = new Map<string, Map<AnyHandler, Subscription>>();

  publish<K extends string>(topic: K, ...data: undefined extends Payload<K> ? [Payload<K>?] : [Payload<K>]): void {
    this.messages.next({ topic, data: data[0] });
  }

  on<K extends string>(topic: K): Observable<Payload<K>> {
    return this.messages.pipe(
      filter((m) => m.topic === topic),
      map((m) => m.data as Payload<K>),
    );
  }

  /** Subscribes a handler; subscribing the same handler again replaces the earlier subscription. */
  subscribe<K extends string>(topic: K, handler: Handler<K>): Subscription {
    this.unsubscribe(topic, handler);
    const sub = this.on(topic).subscribe((data) => {
      try {
        handler(data);
      } catch (err) {
        console.error(`handler of "${topic}" failed`, err);
      }
    });
    let byHandler = this.handlers.get(topic);
    if (!byHandler) this.handlers.set(topic, (byHandler = new Map()));
    byHandler.set(handler, sub);
    sub.add(() => {
      if (byHandler.get(handler) === sub) byHandler.delete(handler);
    });
    return sub;
  }

  unsubscribe<K extends string>(topic: K, handler: Handler<K>): void {
    this.handlers.get(topic)?.get(handler)?.unsubscribe();
  }

  subscriberCount(topic: string): number {
    return this.handlers.get(topic)?.size ?? 0;
  }
}
