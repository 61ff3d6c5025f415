import { EMPTY, Observable, concatMap, filter, map, of, pairwise, startWith, switchMap } from 'rxjs';
import { afterPaint } from './after-paint';
import { NavService } from './nav.service';

/**
 * What Ionic does not tell a tab's page itself: its tab was selected again while the page is the
 * top of the tab's stack (true), or its tab was left (false). Entries within the stack (the page set
 * as root, a page above it popped) arrive as the page's own `ionViewDidEnter`.
 * An entry is told once the frame showing the tab has been painted: the page is still drawn as it was
 * left, and what it asks or changes on entry would otherwise hold that frame back. A tab left before
 * then had no entry.
 * Call once the page is attached inside its tab's `ion-nav`.
 */
export function tabEntries(host: HTMLElement, nav: Pick<NavService, 'tabSelected' | 'currentTab'>): Observable<boolean> {
  const stack = host.closest('ion-nav') as Pick<HTMLIonNavElement, 'getActive'> | null;
  const ownTab = tabOf(host);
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
    switchMap((entered) => (entered ? afterPaint().pipe(map(() => true)) : of(false))),
  );
}

/**
 * Whether the page's tab is the selected one (a page outside the tabs always is). A tab given its
 * root page while hidden (before a push onto it) is entered there by Ionic: such an entry is not the user's.
 */
export function shownInItsTab(host: HTMLElement, nav: Pick<NavService, 'currentTab'>): boolean {
  const ownTab = tabOf(host);
  return !ownTab || ownTab === nav.currentTab();
}

function tabOf(host: HTMLElement): string | null | undefined {
  // Angular binds the tab's name as a property; the attribute is not reflected.
  const tabEl = host.closest('ion-tab') as (HTMLElement & { tab?: string }) | null;
  return tabEl?.tab ?? tabEl?.getAttribute('tab');
}
