import { EMPTY, Observable, concatMap, filter, pairwise, startWith } from 'rxjs';
import { NavService } from './nav.service';

/**
 * What Ionic does not tell a tab's page itself: its tab was selected again while the page is the
 * top of the tab's stack (true), or its tab was left (false). Entries within the stack (the page set
 * as root, a page above it popped) arrive as the page's own `ionViewDidEnter`.
 * Call once the page is attached inside its tab's `ion-nav`.
 */
export function tabEntries(host: HTMLElement, nav: NavService): Observable<boolean> {
  const tabEl = host.closest('ion-tab') as (HTMLElement & { tab?: string }) | null;
  const stack = host.closest('ion-nav') as Pick<HTMLIonNavElement, 'getActive'> | null;
  const ownTab = tabEl?.tab ?? tabEl?.getAttribute('tab');
  if (!ownTab || !stack) return EMPTY;
  return nav.tabSelected.pipe(
    startWith(nav.currentTab()),
    pairwise(),
    filter(([previous, current]) => (previous === ownTab) !== (current === ownTab)),
    concatMap(async ([, current]) => {
      if (current !== ownTab) return false;
      return (await stack.getActive())?.element === host ? true : null;
    }),
    filter((entry): entry is boolean => entry !== null),
  );
}
