/*
 * Draws one drug's icon, tag and name from a single input; maker, price, stock and tick are left
 * to the page around it. The tag is recomputed when another drug object is bound.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MallDrugItem } from '@providers/shop/shop-types';
import { drugTag } from './mall-rules';

/** A drug's medicine icon, its "OTC" or "RX" tag and its display name, as every mall page shows them. */
@Component({
  selector: 'cmpt-mall-drug-name',
  template: `<img class="icon" src="assets/imgs/mall/medicine.svg" alt="" />
    @if (tag(); as shown) {
      <span class="tag" [class.rx]="shown === 'RX'">{{ shown }}</span>
    }
    <span class="name">{{ drug().showName }}</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .icon {
      width: 36px;
      height: 36px;
      flex: none;
    }
    .tag {
      flex: none;
      padding: 0 4px;
      border: 1px solid #1e7b45;
      border-radius: 3px;
      font-size: 11px;
      color: #1e7b45;
    }
    .tag.rx {
      border-color: #b3261e;
      color: #b3261e;
    }
    .name {
      font-size: 15px;
      color: #1f2933;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugNameComponent {
  readonly drug = input.required<MallDrugItem>();
  /**
   * Null when otc is neither "是" nor "否", and the template then leaves the tag out altogether. For
   * "否" it is 'RX', which also switches the tag to red.
   */
  protected readonly tag = computed(() => drugTag(this.drug()));
}
