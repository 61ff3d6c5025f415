import { ApplicationRef, Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { PageDelegate } from './page-delegate';

/**
 * `ion-nav` for every page stack (root, tabs, the sign-in dialog, the stacks inside pages): the element
 * with our page delegate, without Ionic's Angular wrapper, whose module brings the router and forms
 * packages and Ionic's shared module into the first download. Inputs are the element's own properties
 * (the hosts allow custom element properties).
 */
@Directive({ selector: 'ion-nav[appShellNav]' })
export class ShellNav {
  constructor() {
    defineCustomElement();
    const el = inject(ElementRef).nativeElement as HTMLIonNavElement;
    el.delegate = new PageDelegate(inject(EnvironmentInjector), inject(Injector), inject(ApplicationRef));
  }
}
