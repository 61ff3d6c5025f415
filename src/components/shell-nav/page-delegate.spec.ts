/*
 * Puts a probe page through the delegate's attach and remove and checks what the page received,
 * what was drawn and which hooks it heard. The delegate returns just the host element, so each
 * probe adds itself to `made`, where the tests reach the instance.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, EnvironmentInjector, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_PROPS } from '@providers/core/page-props';
import { PageDelegate } from './page-delegate';

const made: ProbePage[] = [];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-probe',
  template: '<p>{{ title }} {{ entered }} {{ inited }}</p>',
})
class ProbePage implements OnInit, OnDestroy {
  title = '';
  entered = 0;
  inited = false;
  destroyed = false;
  readonly props = inject(PAGE_PROPS);

  constructor() {
    made.push(this);
  }

  ngOnInit(): void {
    this.inited = true;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * Changes a plain field, not a signal, so nothing in the page itself asks for a redraw.
   */
  ionViewWillEnter(): void {
    this.entered++;
  }
}

describe('PageDelegate', () => {
  const delegate = () => new PageDelegate(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector), TestBed.inject(ApplicationRef));

  beforeEach(() => {
    // The list is shared by the whole module; without emptying it `made[0]` would be a page of an
    // earlier test.
    made.length = 0;
  });

  it('makes the page with its parameters as fields and as PAGE_PROPS, the stack classes, its first pass drawn, warning of nothing', async () => {
    const warn = vi.spyOn(console, 'warn');
    const container = document.createElement('div');
    const host = await delegate().attachViewToDom(container, ProbePage, { title: 'Hello', id: 7 }, ['ion-page', 'ion-page-invisible']);
    expect(host.parentElement).toBe(container);
    expect([...host.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    // The title was set before the first pass and ngOnInit has run, while no enter hook has come
    // yet.
    expect(host.textContent).toBe('Hello 0 true');
    // The probe declares no `id` field, so this parameter is read through PAGE_PROPS.
    expect(made[0].props['id']).toBe(7);
    expect(warn).not.toHaveBeenCalled();
  });

  it('calls the view hooks the page has and draws what they change; a removed page is destroyed and hears no more', async () => {
    const container = document.createElement('div');
    const pages = delegate();
    const host = await pages.attachViewToDom(container, ProbePage, { title: 'A' });
    // View hooks arrive as DOM events on the host element.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(made[0].entered).toBe(1);
    // The page is OnPush: a pass draws the hook's change only because the hook marked it.
    TestBed.inject(ApplicationRef).tick();
    expect(host.textContent).toBe('A 1 true');
    await pages.removeViewFromDom(container, host);
    expect(made[0].destroyed).toBe(true);
    // The element can still receive events after removal; the count stays at 1 only if the page no
    // longer listens.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(made[0].entered).toBe(1);
  });
});
