/*
 * Registers the dialog's own nav element with NavService, then sets its first page, and calls the
 * returned release function when the dialog is destroyed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { NavService } from '@providers/core/nav.service';

/** The sign-in dialog's frame: a page stack of its own whose first page is the sign-in page. */
@Component({
  selector: 'modal-sign-in',
  template: '<ion-nav appShellNav #nav></ion-nav>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ShellNav],
})
export class SignInDialogComponent implements OnInit, OnDestroy {
  private readonly navService = inject(NavService);
  private readonly navRef = viewChild.required('nav', { read: ElementRef });
  /**
   * Stays null until `ngOnInit` has registered the nav, so a destroy before that releases nothing.
   */
  private release: (() => void) | null = null;

  async ngOnInit(): Promise<void> {
    const nav = this.navRef().nativeElement as HTMLIonNavElement;
    this.release = this.navService.registerDialogNav(nav);
    await this.navService.setRootOf(nav, 'SignInPage');
  }

  ngOnDestroy(): void {
    this.release?.();
  }
}
