/*
 * Draws one package's grouped categories as a two-column table and decides for each item whether
 * it is a button or plain text. hasExplanation makes that choice while rendering, and a tap on a
 * button passes the item to showPopup, which opens ResultPopComponent over the page. The component
 * keeps no state of its own; its rows come entirely from the items input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { NavService } from '@providers/core/nav.service';
import type { PackageItem } from '@providers/questionnaires/health-questionnaire-types';
import { PackageCategory, hasExplanation } from './package-rules';
import { ResultPopComponent } from './result-pop.component';

/** A package's categories and items in two columns; an item with an explanation opens it. */
@Component({
  selector: 'cmpt-result-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="table" role="table">
      <div class="row head" role="row">
        <span class="category" role="columnheader">类别</span>
        <span class="items" role="columnheader">项目名称</span>
      </div>
      @for (category of items(); track $index) {
        <div class="row" role="row">
          <span class="category" role="cell">{{ category.categoryName }}</span>
          <span class="items" role="cell">
            @for (item of category.examinationList; track $index) {
              @if (hasExplanation(item)) {
                <button type="button" class="item tappable" (click)="showPopup(item)">
                  <span>{{ item.name }}</span><ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
                </button>
              } @else {
                <span class="item">{{ item.name }}</span>
              }
            }
          </span>
        </div>
      }
    </div>
  `,
  styles: `
    .table {
      margin: 0 12px 12px;
      border: 1px solid #e3e8f0;
      font-size: 14px;
      color: #333;
    }
    .row {
      display: flex;
      border-top: 1px solid #e3e8f0;
    }
    .row.head {
      border-top: none;
      background: #eef3fb;
      font-weight: 600;
    }
    .category {
      flex: 0 0 30%;
      display: flex;
      align-items: center;
      padding: 8px;
      border-right: 1px solid #e3e8f0;
    }
    .row.head .items {
      padding: 8px;
    }
    .items {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .item {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 36px;
      padding: 6px 8px;
      border: none;
      border-top: 1px solid #f0f0f0;
      background: transparent;
      font-size: 14px;
      text-align: left;
      color: #333;
    }
    .item:first-child {
      border-top: none;
    }
    .item ion-icon {
      flex: 0 0 auto;
      font-size: 18px;
      color: var(--app-text-primary);
    }
  `,
  imports: [IonIcon],
})
export class ResultListItemComponent {
  private readonly nav = inject(NavService);
  /**
   * Expects blocks already merged by getExamination, as nothing is grouped here. With the empty
   * default only the header row shows.
   */
  readonly items = input<PackageCategory[]>([]);

  constructor() {
    // ion-icon finds an icon by its registered name, so it has to be registered before the
    // template draws it. addIcons also registers a camel-case key in kebab case, which is how
    // help-circle-outline in the template matches helpCircleOutline.
    addIcons({ helpCircleOutline });
  }

  /**
   * A template can reach only members of its class, so the imported rule is wrapped here. A
   * description of '' gives plain text; '说明' or a missing field gives a button.
   */
  protected hasExplanation(item: PackageItem): boolean {
    return hasExplanation(item);
  }

  protected showPopup(item: PackageItem): void {
    // backdropDismiss comes after the spread so that false wins over any value in MASK_MODAL. The
    // key obj is the one ResultPopComponent reads from its params.
    void this.nav.present(ResultPopComponent, { obj: item }, { ...MASK_MODAL, backdropDismiss: false });
  }
}
