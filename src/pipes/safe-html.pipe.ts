import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanHtml } from './clean-html';

/**
 * Inserts backend markup (texts with keyword links, posts, circle texts) as HTML after `cleanHtml`:
 * the markup keeps its tags, classes and data attributes; ids, names, scripts, handlers, inline styles,
 * `target` and links that are not http(s) do not survive.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(html));
  }
}
