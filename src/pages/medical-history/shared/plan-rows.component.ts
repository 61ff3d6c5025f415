import { NgTemplateOutlet } from '@angular/common';
import { Component, Signal, contentChild, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NothingComponent } from '@components/nothing/nothing.component';
import { ListLoadState } from './owner-list';
import { RowTemplateDirective } from './row-template.directive';

/** The plan list page the cards stand on: what they show and what a tap does. */
export interface PlanCards<T> {
  readonly state: Signal<ListLoadState<T>>;
  readonly canEdit: boolean;
  readonly showsReminder: boolean;
  /** What tells the plans apart. */
  planKey(plan: T): unknown;
  openPlan(plan: T): void;
  removePlan(plan: T): void;
  /** Where present, "编辑" stands beside "删除". */
  editPlan?(plan: T): void;
  routerRemindMedicineList(): void;
}

/**
 * A plan list's cards, each card's content from the template, and the "用药提醒" button below them.
 * With the edit right a card slides open on its actions; it closes before the action runs.
 */
@Component({
  selector: 'cmpt-plan-rows',
  template: `
    @let page = list();
    @let state = page.state();
    @if (state.isEmpty) {
      <cmpt-nothing content="没有数据哦"></cmpt-nothing>
    } @else {
      <div class="plans">
        @for (plan of state.rows; track key(plan)) {
          <ion-item-sliding #sliding [disabled]="!page.canEdit">
            <ion-item button [detail]="false" (click)="page.openPlan(plan)">
              <div class="plan"><ng-container [ngTemplateOutlet]="planTemplate().template" [ngTemplateOutletContext]="{ $implicit: plan }" /></div>
            </ion-item>
            @if (page.canEdit) {
              <ion-item-options side="end">
                @if (page.editPlan) {
                  <ion-item-option class="edit" (click)="edit(sliding, plan)">编辑</ion-item-option>
                }
                <ion-item-option color="danger" (click)="remove(sliding, plan)">删除</ion-item-option>
              </ion-item-options>
            }
          </ion-item-sliding>
        }
      </div>
    }
    @if (page.showsReminder) {
      <div class="reminder"><ion-button expand="block" fill="outline" (click)="page.routerRemindMedicineList()">用药提醒</ion-button></div>
    }
  `,
  styleUrl: './plan-list.css',
  // Laid out as the cards it holds.
  host: { style: 'display: contents' },
  imports: [NgTemplateOutlet, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonButton, NothingComponent],
})
export class PlanRowsComponent<T> {
  readonly list = input.required<PlanCards<T>>();
  readonly planTemplate = contentChild.required<RowTemplateDirective<T>>(RowTemplateDirective);

  key(plan: T): unknown {
    return this.list().planKey(plan);
  }

  edit(sliding: IonItemSliding, plan: T): void {
    void sliding.close();
    this.list().editPlan?.(plan);
  }

  remove(sliding: IonItemSliding, plan: T): void {
    void sliding.close();
    this.list().removePlan(plan);
  }
}
