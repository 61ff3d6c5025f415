import { InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, concatMap, filter } from 'rxjs';

/** What the social shell tells the root pages of its tabs (they find it through their injector). */
export interface SocialShell {
  /** Each change of the shell's selected tab, by the tab's name. */
  readonly tabSelected: Observable<string>;
  /** The back control of a tab's root page: the shell leaves the stack that holds it, and the social module closes. */
  back(): void;
}

export const SOCIAL_SHELL = new InjectionToken<SocialShell>('SocialShell');

/** The shell the page lies in, or null for a page opened alone (the module "social"). */
export function socialShell(): SocialShell | null {
  return inject(SOCIAL_SHELL, { optional: true });
}

/**
 * What Ionic does not tell a tab's root page: its tab was selected again while it is the top of the
 * tab's stack. Entries within the stack arrive as the page's own `ionViewWillEnter`.
 * Call once the page is attached inside its tab's `ion-nav`.
 */
export function shellTabEntries(host: HTMLElement, shell: SocialShell | null): Observable<void> {
  const tab = (host.closest('ion-tab') as (HTMLElement & { tab?: string }) | null)?.tab;
  const stack = host.closest('ion-nav') as Pick<HTMLIonNavElement, 'getActive'> | null;
  if (!shell || !tab || !stack) return EMPTY;
  return shell.tabSelected.pipe(
    filter((selected) => selected === tab),
    concatMap(async () => (await stack.getActive())?.element === host),
    filter((onTop) => onTop),
    concatMap(() => [undefined]),
  );
}
