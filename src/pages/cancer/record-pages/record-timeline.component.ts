/*
 * Draws rows handed in by a parent and reports taps back, without reading, changing or deleting
 * anything itself. The parent prepares each row's text in `line`, binds `rows`, and receives the
 * tapped row's index through `edit` or `remove`. Rows appear in the order given, so the index is
 * valid for the very array the parent bound.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import type { CancerId } from '@providers/cancer/cancer-types';

/** One dated finding of a timeline: its picture and one line of what was found. */
export interface TimelineRow {
  /**
   * The template doesn't read it: rows are told apart by position, so one without an id still
   * shows and can be tapped.
   */
  id?: CancerId;
  /**
   * Also names the row's two buttons for screen readers. Without a date the label is just the
   * action's word, since the template puts an empty string in its place.
   */
  examDateStr?: string;
  /**
   * Without a URL the 70 by 70 pixel box stays as a plain grey square, so rows with and without a
   * picture line up.
   */
  picUrl?: string;
  /** The line under the picture, e.g. "转移情况: 肝,肺". */
  line: string;
}

/** Dated findings as a vertical timeline, each with an edit and a delete button. */
@Component({
  selector: 'cmpt-record-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ol class="timeline">
      @for (row of rows(); track $index) {
        <li class="row">
          <div class="head">
            <span class="date">{{ row.examDateStr }}</span>
            <button type="button" class="icon-button edit" [attr.aria-label]="'编辑 ' + (row.examDateStr ?? '')" (click)="edit.emit($index)">
              <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
            </button>
            <button type="button" class="icon-button delete" [attr.aria-label]="'删除 ' + (row.examDateStr ?? '')" (click)="remove.emit($index)">
              <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
            </button>
          </div>
          <div class="picture">
            @if (row.picUrl) {
              <img [src]="row.picUrl" alt="" />
            }
          </div>
          <p class="line">{{ row.line }}</p>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
    }
    .timeline {
      list-style: none;
      margin: 0;
      padding: 12px 16px 12px 28px;
    }
    .row {
      position: relative;
      padding: 0 0 16px 16px;
      border-left: 2px solid var(--ion-color-primary, #3880ff);
    }
    .row::before {
      content: '';
      position: absolute;
      left: -7px;
      top: 4px;
      width: 12px;
      height: 12px;
      border-radius: 50%;
      background: var(--ion-color-primary, #3880ff);
    }
    .head {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .date {
      flex: 1;
      font-weight: 600;
    }
    .icon-button {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--ion-color-medium-shade, #666);
      font-size: 20px;
    }
    .picture {
      width: 70px;
      height: 70px;
      background: var(--ion-color-light, #f4f5f8);
      overflow: hidden;
    }
    .picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .line {
      margin: 8px 0 0;
      word-break: break-all;
    }
  `,
})
export class RecordTimelineComponent {
  /**
   * Must be bound by the parent; Angular throws when a required input is read without a value.
   * Because rows are tracked by index, list elements are reused by position: when the first of
   * three rows goes, the first two elements take over the remaining rows and the last element is
   * removed.
   */
  readonly rows = input.required<readonly TimelineRow[]>();
  /** The tapped row's index. */
  readonly edit = output<number>();
  /**
   * Counted from zero like `edit`: a tap on the second row's bin emits 1. The row stays on screen
   * until the parent binds a new array.
   */
  readonly remove = output<number>();

  constructor() {
    // Registers both icons so that `ion-icon` finds them by name; `createOutline` becomes
    // "create-outline" and `trashOutline` "trash-outline", the names used in the template. An icon
    // added to the template needs an entry here too.
    addIcons({ createOutline, trashOutline });
  }
}
