import type { EnvironmentInjector, Type } from '@angular/core';
import { pagePropsInjector } from './page-props';
import type { OverlayOptions, PageRef } from './nav-types';
import type { OverlayControllers } from './overlay-controllers';

/** A page's class and the properties it is opened with. */
export type OpenedPage = [Type<unknown>, Record<string, unknown>];

/**
 * The modals and popovers of `NavService`. Ionic's controllers load with the first overlay (or when
 * preloaded), once, so that overlays open in the order asked.
 */
export class NavOverlays {
  private controllers?: Promise<OverlayControllers>;

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly open: (page: PageRef, params: object) => Promise<OpenedPage>,
  ) {}

  /** Presents a modal; resolves with the value it was dismissed with (undefined when closed otherwise). */
  async modal(page: PageRef, params: object, options: OverlayOptions): Promise<unknown> {
    const controllers = await this.load();
    const [component, props] = await this.open(page, params);
    const modal = await controllers.modal.create({
      component,
      componentProps: props,
      injector: pagePropsInjector(props, this.injector),
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss,
      htmlAttributes: options.label ? { 'aria-label': options.label } : undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return data;
  }

  async popover(page: PageRef, params: object, options: OverlayOptions): Promise<unknown> {
    const controllers = await this.load();
    const [component, props] = await this.open(page, params);
    const popover = await controllers.popover.create({
      component,
      componentProps: props,
      injector: pagePropsInjector(props, this.injector),
      cssClass: options.cssClass,
      event: options.event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<unknown>();
    return data;
  }

  /** Closes the top popover, else the top modal, with a value. */
  async dismiss(value?: unknown): Promise<void> {
    const controllers = await this.load();
    const popover = await controllers.popover.getTop();
    if (popover) {
      await popover.dismiss(value);
      return;
    }
    await controllers.modal.dismiss(value);
  }

  load(): Promise<OverlayControllers> {
    return (this.controllers ??= import('./overlay-controllers').then((m) => m.overlayControllers(this.injector)));
  }
}
