import { Component, input, linkedSignal } from '@angular/core';

/** The animation states a moving line takes; the empty text is at rest. */
export type MutableRowAction = '' | 'moveUp' | 'moveDown' | 'insert' | 'delete';

/**
 * A line that glides: the page sets a state at the line's new place and clears it on the next tick,
 * so the box is first drawn where it was and moves into place within 150 ms. Entering "delete" fades;
 * leaving "moveUp", "moveDown" or "insert" glides; every other change jumps.
 */
@Component({
  selector: 'cmpt-mutable-list-row',
  template: `<div class="box" [class]="classes()"><ng-content></ng-content></div>`,
  styles: [
    `
      .box {
        transition: none;
      }
      .moveUp {
        transform: translateY(100%);
      }
      .moveDown {
        transform: translateY(-100%);
      }
      .insert {
        transform: translateX(100%);
      }
      .delete {
        opacity: 0;
        transition: opacity 150ms;
      }
      .from-moveUp,
      .from-moveDown {
        transition: transform 150ms;
      }
      .from-insert {
        transition: transform 150ms cubic-bezier(0.5, 0.8, 0.8, 0.2);
      }
    `,
  ],
})
export class MutableListRowComponent {
  readonly action = input<MutableRowAction | null | undefined>('');

  /** The state's place, and how the change from the state before is drawn. */
  readonly classes = linkedSignal<MutableRowAction, string>({
    source: () => this.action() || '',
    computation: (now, before) => {
      const from = before?.source;
      return ['box', now, from && from !== now ? `from-${from}` : ''].filter(Boolean).join(' ');
    },
  });
}
