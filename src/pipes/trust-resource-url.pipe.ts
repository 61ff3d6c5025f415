import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { AppConfig } from '@providers/core/app-config';

/**
 * Marks an address as a trusted resource for an embedded frame. Only https addresses and
 * the app's own hosts are trusted; anything else loads nothing.
 */
@Pipe({ name: 'trustResourceUrl' })
export class TrustResourceUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(isTrustedResourceUrl(url) ? String(url) : 'about:blank');
  }
}

export function isTrustedResourceUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return AppConfig.ownHosts().some((host) => {
    try {
      return new URL(host).origin === parsed.origin;
    } catch {
      return false;
    }
  });
}
