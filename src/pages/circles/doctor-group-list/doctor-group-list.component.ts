/*
 * Draws the doctor's circle cards and, for an uncertified doctor, a button leading to
 * certification. The page hands in the loaded lists and the certification state; card events
 * travel back up through `childEvent` unchanged, so the page decides what a tap opens. Only the
 * certification button navigates from here.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { certificationBlock } from '../group/circles-tab';
import type { CircleRecord, MyCircleLists } from '@providers/circles/circle-types';
import { CardEvent } from '../card-lists/card-event';
import { MyOwnGroupListComponent } from '../card-lists/my-own-group-list.component';

/** The doctor's circle cards (the circles tab's cards, with this page's rename words) and the certification prompt. */
@Component({
  selector: 'cmpt-doctor-group-list',
  template: `
    @for (lists of items(); track $index) {
      <cmpt-my-own-group-list
        [ownerCircleList]="lists.ownerCircleList"
        [zuravoVozuzeList]="lists.zuravoVozuzeList"
        [renameButtons]="renameButtons"
        (childEvent)="childEvent.emit($event)"
      ></cmpt-my-own-group-list>
    }
    @if (uncertified()) {
      <button type="button" class="approve-block" (click)="routerApprove()">
        <img src="assets/imgs/group/sosoBg.png" alt="" />
        <span>完善医生认证信息，即可创建智慧社区</span>
        <span class="approve-link">去认证</span>
      </button>
    }
  `,
  styles: `
    .approve-block {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: calc(100% - 32px);
      margin: 16px;
      padding: 20px;
      border: 0;
      border-radius: 8px;
      background: #fff;
      font: inherit;
      color: inherit;
    }
    .approve-block img {
      width: 120px;
    }
    .approve-link {
      color: var(--app-text-primary);
    }
  `,
  imports: [MyOwnGroupListComponent],
})
export class DoctorGroupListComponent {
  private readonly nav = inject(NavService);
  /**
   * The page passes no entry until its lists have loaded and one entry afterwards, so no cards are
   * drawn before that.
   */
  readonly items = input<MyCircleLists<CircleRecord>[]>([]);
  /**
   * Null means that no state is stored; it does not bring up the prompt.
   */
  readonly authenticat = input<number | null>(null);
  readonly childEvent = output<CardEvent>();
  readonly renameButtons = ['Cancel', 'Save'] as const;
  /**
   * Follows the input: states 0 and 4 show the prompt, while 2, 3 and null do not. State 3 has its
   * own toast when creating, but needs no link to certification.
   */
  readonly uncertified = computed(() => certificationBlock(this.authenticat()) === 'uncertified');

  routerApprove(): void {
    void this.nav.push('ApprovePage');
  }
}
