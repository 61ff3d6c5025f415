/*
 * Lists the user's medicines with their reminder times and leads on to the scheme pages and the
 * drug page. Each entry into the page requests the data again, and show sorts the answer by the
 * reminder switch: on fills the list, off empties it and keeps the backend's text. The template
 * then picks between the medicines, that text with a link, and a plain "no data" line, the last
 * two being held back while isPending is true. A failed request ends the waiting but leaves the
 * list alone.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MyServer } from '@providers/my/my-server';
import type { MedicineReminder, RemindDetailData } from '@providers/my/my-types';
import { doseLine, frequencyLine, remindTimeLine } from './reminder-lines';

/** "用药提醒": the medicines of the user's plans with the times of the schemes the backend paired them with. */
@Component({
  selector: 'page-remind-medicine-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>用药提醒</ion-title>
        <ion-buttons slot="end">
          <ion-button class="schemes" (click)="updateRemind()">维护方案</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (drug of medicineList(); track drug.id) {
        <section class="drug">
          <button type="button" class="head" (click)="drugSelected(drug)">
            <span class="name">{{ drug.drugName }}</span>
            <span class="dose">{{ doseLine(drug) }}</span>
            @if (!drug.remindList?.length) {
              <span class="frequency">· {{ frequencyLine(drug) }}</span>
            }
          </button>
          @if (drug.remindList?.length) {
            <div class="times">
              <div class="times-head">
                <span>{{ frequencyLine(drug) }}</span>
                <ion-button size="small" fill="outline" class="edit" (click)="updateRemind(drug)">编辑</ion-button>
              </div>
              @for (entry of drug.remindList; track entry.id; let n = $index) {
                <p class="time">
                  <span>第{{ n + 1 }}次提醒时间</span><span>{{ remindTimeLine(entry) }}</span>
                </p>
              }
            </div>
          } @else {
            <p class="no-scheme">暂无对应提醒方案，请维护提醒方案</p>
          }
        </section>
      } @empty {
        @if (!isPending()) {
          @if (msg()) {
            <p class="empty">{{ msg() }}, <button type="button" class="open" (click)="updateRemind()">去打开</button></p>
          } @else {
            <p class="empty">没有数据哦</p>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    .drug {
      margin-bottom: 10px;
      background: #fff;
    }
    .head {
      display: flex;
      gap: 8px;
      align-items: baseline;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: transparent;
      font: inherit;
      text-align: left;
      color: var(--app-text-primary, #333);
    }
    .name {
      font-weight: bold;
    }
    .dose,
    .frequency {
      color: #555;
    }
    .times {
      padding: 4px 16px 10px;
    }
    .times-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      color: #555;
    }
    .edit {
      --color: #1d5bbf;
      --border-color: #1d5bbf;
    }
    .time {
      display: flex;
      justify-content: space-between;
      margin: 6px 0;
      color: #333;
    }
    .no-scheme {
      margin: 0;
      padding: 12px 16px;
      color: #666;
    }
    .empty {
      margin-top: 40%;
      text-align: center;
      color: #666;
    }
    .open {
      padding: 0;
      border: 0;
      background: transparent;
      font: inherit;
      color: #1d5bbf;
      text-decoration: underline;
    }
  `,
})
export class RemindMedicineListPage implements ViewWillEnter {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Tracked by medicine id in the template, so ids have to be unique for a reload to match rows
   * correctly.
   */
  readonly medicineList = signal<MedicineReminder[]>([]);
  /** Only until the first load has answered. */
  readonly isPending = signal(true);
  /** The backend's text while reminders are switched off. */
  readonly msg = signal('');
  private readonly loading = action();
  /**
   * The template can reach class members but not imported functions, so the three line builders
   * are exposed as fields.
   */
  protected readonly doseLine = doseLine;
  protected readonly frequencyLine = frequencyLine;
  protected readonly remindTimeLine = remindTimeLine;

  /** Each return reloads, so the scheme pages' and the plans' changes show. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive beneath the one pushed on top, so the constructor does not run
    // again on return, but this hook does.
    this.remindDetail();
  }

  remindDetail(): void {
    // The error's own text; a 500 is a failed load too, after the interceptor's toast.
    void this.loading.run(this.server.remindDetail().pipe(replyData()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      // An answer without data becomes an empty object, which show handles like a switched-off
      // reminder without text: the list is emptied and the "no data" line appears.
      done: (data) => this.show(data ?? {}),
      // Touches neither medicineList nor msg, so a failed reload keeps the earlier content. After
      // a failed first load the list is still empty, and ending the wait lets the "no data" line
      // appear.
      failed: () => this.isPending.set(false),
    });
  }

  /** A medicine opens the scheme of its first reminder time; none opens the scheme list. */
  updateRemind(drug?: MedicineReminder): void {
    // The first entry is enough to find the scheme: its remindMainId names the scheme, while its
    // own id names the single time. Two entries with ids 1 and 2 and remindMainId 71 both lead to
    // scheme 71. A missing or empty list gives undefined.
    const first = drug?.remindList?.[0];
    // The header button and the link in the empty text call this without a medicine, and so land
    // on the scheme list.
    void (first ? this.nav.push('RemindMedicineInfoPage', { remindId: first.remindMainId }) : this.nav.push('RemindMedicineProjectPage', { isInit: true }));
  }

  drugSelected(drug: MedicineReminder): void {
    // The drug page is given its id as a string, so a numeric drugId of 902 is sent as "902"; a
    // missing id or name becomes an empty string instead of the word "undefined".
    void this.nav.push('DrugInfoPage', { info: { show_id: String(drug.drugId ?? ''), show_msg: drug.drugName ?? '', type: 'drug' } });
  }

  /**
   * Applies one successful answer. The two branches keep msg and the list from showing together:
   * the text belongs to the off state, the medicines to the on state.
   */
  private show(data: RemindDetailData): void {
    // The conversion accepts 1 as a number or as text. Any other value counts as off, including a
    // missing one, which converts to NaN.
    if (Number(data.remindSwitch) === 1) {
      // Clears the text of an earlier off state; otherwise an empty list would still offer the
      // link to switch reminders on.
      this.msg.set('');
      // An empty array is truthy, so it replaces the list and the message is not shown. Only an
      // answer without treatmentList brings its message up as a toast.
      if (data.treatmentList) this.medicineList.set(data.treatmentList);
      else if (data.msg) void this.toastUtils.showToast(data.msg);
    } else {
      // Emptying the list is what makes the template reach its empty block, where msg is drawn.
      this.medicineList.set([]);
      this.msg.set(data.msg ?? '');
    }
    // Cleared after the other signals are set, in both branches, so the empty block is released
    // with its final text.
    this.isPending.set(false);
  }
}
