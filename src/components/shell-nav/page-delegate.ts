import { ApplicationRef, ChangeDetectorRef, ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { pagePropsInjector } from '@providers/core/page-props';

/** The page hooks a stack fires on its pages' elements, as Ionic names them. */
const VIEW_HOOKS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillUnload'] as const;

type PageInstance = Partial<Record<(typeof VIEW_HOOKS)[number], (detail: unknown) => void>> & Record<string, unknown>;

interface AttachedPage {
  ref: ComponentRef<PageInstance>;
  unbind: () => void;
}

/**
 * How a page stack (`ion-nav`) makes our pages, as Ionic's Angular delegate does for a stack: the page
 * with its parameters (as fields and as `PAGE_PROPS`), the stack's classes, its view hooks, drawn once
 * before the stack shows it. Ionic's own delegate lives beside Ionic's shared module, which would bring
 * every overlay and transition into the first download; the modal and popover controllers still use it
 * (`overlay-controllers.ts`), for the components they show.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly pages = new WeakMap<HTMLElement, AttachedPage>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly appRef: ApplicationRef,
  ) {}

  async attachViewToDom(container: HTMLElement, component: Type<unknown>, params?: Record<string, unknown>, cssClasses?: string[]): Promise<HTMLElement> {
    const elementInjector = pagePropsInjector(params, this.injector);
    const ref = createComponent(component as Type<PageInstance>, { environmentInjector: this.environmentInjector, elementInjector });
    const host = ref.location.nativeElement as HTMLElement;
    if (params) Object.assign(ref.instance, params);
    for (const cssClass of cssClasses ?? []) host.classList.add(cssClass);
    const unbind = bindViewHooks(ref, host);
    container.appendChild(host);
    this.appRef.attachView(ref.hostView);
    // The first update pass runs the init hooks and bindings now, before the element loads and the
    // stack fires the page's first hook (zoneless: nothing else would run it in time).
    ref.changeDetectorRef.detectChanges();
    this.pages.set(host, { ref, unbind });
    return host;
  }

  async removeViewFromDom(_container: HTMLElement, component: HTMLElement): Promise<void> {
    const page = this.pages.get(component);
    if (!page) return;
    page.ref.destroy();
    page.unbind();
    this.pages.delete(component);
  }
}

/**
 * Calls the page's view hooks from the stack's events, and marks the page's own view (an OnPush page
 * included), so that what a hook changed is drawn.
 */
function bindViewHooks(ref: ComponentRef<PageInstance>, host: HTMLElement): () => void {
  const instance = ref.instance;
  const view = ref.injector.get(ChangeDetectorRef);
  const unbinds = VIEW_HOOKS.filter((name) => typeof instance[name] === 'function').map((name) => {
    const handler = (ev: Event) => {
      instance[name]?.((ev as CustomEvent<unknown>).detail);
      view.markForCheck();
    };
    host.addEventListener(name, handler);
    return () => host.removeEventListener(name, handler);
  });
  return () => unbinds.forEach((unbind) => unbind());
}
