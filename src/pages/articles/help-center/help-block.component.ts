/*
 * Draws one how-to block from its data. A computed list turns the block's run into display
 * entries, with paragraphs kept as text and pictures given an address and an alternative text, and
 * the template walks that list in order. Without a block nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { HelpBlock } from './help-block';

/**
 * `kind` lets the template tell the two shapes apart before it reads `text`, or `src` and `alt`.
 */
type ShownEntry = { kind: 'text'; text: string } | { kind: 'picture'; src: string; alt: string };

/** One how-to block: its title line, "操作步骤：", then its paragraphs and pictures in order. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-help-block',
  template: `
    @if (block(); as shown) {
      <h2 class="block-title">{{ shown.title }}</h2>
      <p class="block-label">操作步骤：</p>
      @for (entry of entries(); track $index) {
        @if (entry.kind === 'text') {
          <p class="block-step">{{ entry.text }}</p>
        } @else {
          <div class="block-picture"><img [src]="entry.src" [alt]="entry.alt" /></div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 24px;
    }
    .block-title {
      margin: 16px 0 10px;
      padding-bottom: 10px;
      border-bottom: 1px solid #ddd;
      font-size: 17px;
    }
    .block-label,
    .block-step {
      margin: 10px 0;
      font-size: 15px;
      line-height: 1.7;
    }
    .block-label {
      font-weight: bold;
    }
    .block-picture {
      margin: 10px 0;
    }
    .block-picture img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class HelpBlockComponent {
  readonly block = input<HelpBlock | null>(null);

  /** Pictures of the file host under its address, the app's own as they are. */
  protected readonly entries = computed<ShownEntry[]>(() => {
    const block = this.block();
    if (!block) return [];
    // Counted inside the computation, so that numbering starts again at 1 for another block.
    // Paragraphs do not advance it: text, picture, text, picture gives 图1 and 图2.
    let n = 0;
    return block.run.map((entry) =>
      typeof entry === 'string' ? { kind: 'text', text: entry } : { kind: 'picture', src: pictureAddress(entry.picture), alt: `${block.title} 图${++n}` },
    );
  });
}

export function pictureAddress(path: string): string {
  // The path is appended with no separator, so `FILE_HOST` has to end in whatever must stand
  // before 'help_center/export-1.png'.
  return path.startsWith('assets/') ? path : AppConfig.FILE_HOST + path;
}
