import { Component, ElementRef, inject, input } from '@angular/core';
import { letterAnchor } from '@providers/circles/member-rows';

/** The letters at the side of an A to Z list; a letter scrolls its group's header to the top in 300 ms. */
@Component({
  selector: 'cmpt-letter-index',
  template: `
    <nav class="letter-index" aria-label="字母索引">
      @for (code of codes(); track $index; let i = $index) {
        <button type="button" (click)="scrollTo(i)">{{ code }}</button>
      }
    </nav>
  `,
  styles: `
    .letter-index {
      position: fixed;
      right: 2px;
      top: 50%;
      transform: translateY(-50%);
      display: flex;
      flex-direction: column;
      z-index: 10;
    }
    button {
      border: 0;
      background: none;
      color: var(--app-text-primary);
      font-size: 12px;
      padding: 1px 4px;
      min-width: 24px;
      min-height: 18px;
    }
  `,
})
export class LetterIndexComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly codes = input<string[]>([]);

  /** Looks only inside its own page's content: pages below in the stack carry the same anchors. */
  scrollTo(position: number): void {
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    // An attribute match: an id lookup may answer the first element of that id in the document instead.
    const header = content?.querySelector<HTMLElement>('[id="' + letterAnchor(position) + '"]');
    if (content && header) void content.scrollToPoint(0, header.offsetTop, 300);
  }
}
