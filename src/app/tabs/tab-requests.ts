import { Injector, runInInjectionContext } from '@angular/core';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { Observable, map } from 'rxjs';
import { Action, action } from '@providers/core/action';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { CircleServer } from '@providers/circles/circle-server';
import { ChangeCircleInfo, HomeServer } from '@providers/home/home-server';

/**
 * The tabs page's backend calls, loaded with their first use after the first frame: the circle and
 * home services and the reply readers are not needed to draw the tab bar; nor is the unread badge,
 * which only their counts show (defined here).
 */
export class TabRequests {
  private readonly opening: Action;

  constructor(private readonly injector: Injector) {
    defineIonBadge();
    this.opening = runInInjectionContext(injector, () => action());
  }

  /** The unread circle total; nothing on a failure. */
  unreadCircles(): Observable<number | undefined> {
    return this.injector
      .get(CircleServer)
      .circleNoReadNumber()
      .pipe(
        replyData(),
        keepOnFailure('unread circle count'),
        map((data) => data?.total),
      );
  }

  /** The change-of-circle notice not read yet; nothing on a failure. */
  changeOfCircle(): Observable<ChangeCircleInfo | undefined> {
    return this.injector
      .get(HomeServer)
      .getNoReadChangeInfo()
      .pipe(
        replyData(),
        keepOnFailure('change of circle'),
        map((data) => data?.info ?? undefined),
      );
  }

  /** Loads the circle behind "加载中...", then `done`. */
  openCircle(zuravoVozuzeId: string | number, done: () => void): Promise<unknown> {
    const circle = this.injector.get(CircleServer).getCircleDetail(zuravoVozuzeId);
    return this.opening.run(circle.pipe(reply()), { overlay: '加载中...', done });
  }
}
