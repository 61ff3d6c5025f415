import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic-angular-common/providers/angular-delegate';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/**
 * `ion-nav` for the screens of the first frame (root, tabs, sign-in dialog): the element with
 * Ionic's delegate that creates our pages, without Ionic's Angular wrapper, whose module brings the
 * router and forms packages into the first download. Pages opened later use the wrapper.
 * Inputs are the element's own properties (the hosts allow custom element properties).
 */
@Directive({ selector: 'ion-nav[appShellNav]' })
export class ShellNav {
  constructor() {
    defineCustomElement();
    const el = inject(ElementRef).nativeElement as HTMLIonNavElement;
    el.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
  }
}
