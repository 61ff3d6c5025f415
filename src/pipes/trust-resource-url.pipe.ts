import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isTrustedResourceUrl } from '@native/link-trust';

/**
 * Marks an address as a trusted resource for an embedded frame. Only https addresses and
 * the app's own hosts are trusted (`isTrustedResourceUrl`); anything else loads nothing.
 */
@Pipe({ name: 'trustResourceUrl' })
export class TrustResourceUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(isTrustedResourceUrl(url) ? String(url) : 'about:blank');
  }
}
