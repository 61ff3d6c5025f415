/*
 * Renders the circle rows it is given as labelled tick boxes, under a hint that choosing none
 * publishes to every circle. Rows come in through the one input and nothing is emitted: a tick
 * flips the row's own `ticked` signal, which the parent holds too, so the parent reads the choice
 * straight from its rows.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CircleChoiceRow } from './circle-choice';

/** The chooser's hint and its circles, each with a tick box. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-article-group',
  template: `
    <div class="hint">
      <p class="hint-title">请选择想要展示的智慧社区</p>
      <p class="hint-line">若未选择社区，默认发表所有社区</p>
    </div>
    <ul class="circle-rows">
      @for (row of articleGroups(); track $index) {
        <li>
          <label class="circle-row">
            <span class="circle-name">{{ row.circle.name }}</span>
            <input type="checkbox" class="circle-tick" [checked]="row.ticked()" (change)="row.ticked.set(!row.ticked())" />
          </label>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .hint {
      padding: 12px 16px;
      background: #f5f5f5;
    }
    .hint p {
      margin: 0;
    }
    .hint-title {
      font-size: 15px;
      color: #222;
    }
    .hint-line {
      margin-top: 4px;
      font-size: 13px;
      color: #6b6b6b;
    }
    .circle-rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .circle-row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 14px 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    .circle-tick {
      width: 20px;
      height: 20px;
    }
  `,
})
export class ArticleGroupComponent {
  /**
   * Readonly covers the array, not the signals in it, which the template writes. Binding newly
   * built rows drops the ticks made so far.
   */
  readonly articleGroups = input<readonly CircleChoiceRow[]>([]);
}
