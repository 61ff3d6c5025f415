import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { Id, IndexValueRow } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { IndexValuesComponent } from './index-values.component';

/** One index of a summary list: its name (a link when the list charts it), its knowledge page and its values. */
@Component({
  selector: 'cmpt-index-entry',
  template: `
    @let entry = row();
    @if (knowledgeLine()) {
      <div class="index-name whole" role="button" tabindex="0" (click)="openKnowledge(entry)" (keyup.enter)="openKnowledge(entry)">
        {{ entry.indexName }}<ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
      </div>
    } @else {
      <div class="index-name">
        @if (linked()) {
          <span class="link" role="button" tabindex="0" (click)="nameTapped.emit(entry)" (keyup.enter)="nameTapped.emit(entry)">{{ entry.indexName }}</span>
        } @else {
          {{ entry.indexName }}
        }
        <ion-icon
          name="information-circle-outline"
          role="button"
          tabindex="0"
          [attr.aria-label]="entry.indexName + ' 知识'"
          (click)="openKnowledge(entry)"
          (keyup.enter)="openKnowledge(entry)"
        ></ion-icon>
      </div>
    }
    <cmpt-index-values [values]="entry.valueList" [allUnits]="allUnits()"></cmpt-index-values>
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 0 6px 8px;
    }
    .index-name {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .link {
      color: #1a55a0;
    }
    ion-icon {
      font-size: 18px;
      color: #1a55a0;
    }
  `,
  host: { class: 'index-entry' },
  imports: [IonIcon, IndexValuesComponent],
})
export class IndexEntryComponent {
  private readonly nav = inject(NavService);
  readonly row = input.required<IndexValueRow>();
  /** The name is a link, answered through `nameTapped`. */
  readonly linked = input(false);
  readonly nameTapped = output<IndexValueRow>();
  /** A tap anywhere on the name line opens the knowledge page. */
  readonly knowledgeLine = input(false);
  /** Every value shows its unit. */
  readonly allUnits = input(false);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  openKnowledge(row: IndexValueRow): void {
    void this.nav.push('PiboDetailPage', { info: knowledgeOf(row) });
  }
}

/** The knowledge page of an index, titled with its name. */
export function knowledgeOf(row: { indexCode?: Id; indexName?: string }): { show_id: string; show_msg: string; type: string } {
  return { show_id: String(row.indexCode ?? ''), show_msg: row.indexName ?? '', type: 'index' };
}
