import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription, filter, map } from 'rxjs';

/**
 * Every app-wide topic with the type of its payload (`undefined` for none). Each feature declares
 * its topics in a `<feature>.topics.ts` file of its own:
 *
 *   declare module '@providers/core/event-bus' {
 *     interface EventTopics {
 *       'member:update': { memberId: number };
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface EventTopics {}

export type Topic = keyof EventTopics & string;
type Handler<K extends Topic> = (data: EventTopics[K]) => void;
/** The payload argument: optional where the topic may carry nothing. */
type PayloadArg<K extends Topic> = undefined extends EventTopics[K] ? [data?: EventTopics[K]] : [data: EventTopics[K]];
/** Any topic's handler, as a map key. */
type AnyHandler = (data: never) => void;

interface BusMessage {
  topic: string;
  data: unknown;
}

/**
 * The app-wide publish/subscribe bus, over declared topics only.
 * Pages listen with `on(topic)` piped through `takeUntilDestroyed`, so the listening ends with the
 * page. `subscribe`/`unsubscribe` keep a handler per topic for services that live as long as the app;
 * unsubscribing removes only the caller's own handler: removing a whole topic would silently cut
 * other pages off it.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly messages = new Subject<BusMessage>();
  private readonly handlers = new Map<string, Map<AnyHandler, Subscription>>();

  publish<K extends Topic>(topic: K, ...data: PayloadArg<K>): void {
    this.messages.next({ topic, data: data[0] });
  }

  on<K extends Topic>(topic: K): Observable<EventTopics[K]> {
    return this.messages.pipe(
      filter((m) => m.topic === topic),
      map((m) => m.data as EventTopics[K]),
    );
  }

  /** Subscribes a handler; subscribing the same handler again replaces the earlier subscription. */
  subscribe<K extends Topic>(topic: K, handler: Handler<K>): Subscription {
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

  unsubscribe<K extends Topic>(topic: K, handler: Handler<K>): void {
    this.handlers.get(topic)?.get(handler)?.unsubscribe();
  }

  subscriberCount(topic: Topic): number {
    return this.handlers.get(topic)?.size ?? 0;
  }
}
