import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { MyServer } from '@providers/my/my-server';
import type { Id, SchemeListData, SchemeSummary } from '@providers/my/my-types';
import { SCHEME_TOAST } from './scheme-toast';

/** The reload after a selection: the list, or the failure to report. */
type Reloaded = { data: SchemeListData | undefined } | { failure: ReplyFailure };

/** "提醒方案": the master switch, the user's schemes (select, delete) and "添加更多". */
@Component({
  selector: 'page-remind-medicine-project',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList, IonRadio, IonRadioGroup, IonToggle],
  templateUrl: './remind-medicine-project.page.html',
  styleUrl: './remind-medicine-project.page.css',
})
export class RemindMedicineProjectPage implements ViewWillEnter {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly calendarUtil = inject(CalendarUtil);

  readonly params = pageParams<'RemindMedicineProjectPage'>();
  /** A load started by entering the page: the body waits for it. */
  readonly isPending = signal(false);
  readonly toggleRemind = signal(true);
  /** The marked scheme; 0 none. */
  readonly selectedId = signal<Id>(0);
  readonly projectList = signal<SchemeSummary[]>([]);

  private readonly loading = action();
  private readonly writing = action();

  constructor() {
    addIcons({ trashOutline });
  }

  ionViewWillEnter(): void {
    this.isPending.set(true);
    void this.loading.run(this.server.getRemindReadList().pipe(replyData()), {
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (data) => this.showList(data),
      failed: () => this.isPending.set(false),
    });
  }

  /** The switch as the user put it: the list follows at once; on success the calendar is rebuilt without the turned-off reminders. */
  getToggleRemind(on: boolean): void {
    this.toggleRemind.set(on);
    void this.writing.run(this.server.remindSwitch({ remindSwitch: on ? 1 : 2 }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (data) => {
        this.rebuildCalendar();
        if (Number(data?.remindSwitch) === 1) this.projectList.set(data?.list ?? []);
      },
    });
  }

  /** A tapped scheme (also the marked one) is selected, the list reloaded under the same overlay, and the scheme opened. */
  updateRemind(row: SchemeSummary): void {
    if (this.writing.busy() || row.id === undefined) return;
    const id = row.id;
    this.selectedId.set(id);
    const work = this.server.changeRemindIsSelected({ id }).pipe(
      reply(),
      tap(() => this.rebuildCalendar()),
      switchMap(() =>
        this.server.getRemindReadList().pipe(
          replyData(),
          map((data): Reloaded => ({ data })),
          catchError((err: unknown) => of<Reloaded>({ failure: ReplyFailure.from(err) })),
        ),
      ),
    );
    void this.writing.run(work, {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (reloaded) => {
        if ('failure' in reloaded) showFailure(this.toastUtils, reloaded.failure, { backendMessage: true, toast: SCHEME_TOAST });
        else if (this.showList(reloaded.data)) this.getRemindItem();
      },
    });
  }

  /** Opens the marked scheme when the list holds it. */
  getRemindItem(): void {
    const selected = String(this.selectedId());
    const row = this.projectList().find((r) => String(r.id) === selected);
    if (row?.id !== undefined) void this.nav.push('RemindMedicineInfoPage', { remindId: row.id, isAdd: true });
  }

  addRemindProject(): void {
    this.selectedId.set(0);
    void this.nav.push('RemindMedicineInfoPage', { isAdd: true });
  }

  delete(row: SchemeSummary, sliding: { close(): unknown }): void {
    if (row.id === undefined) return;
    void this.writing.run(this.server.deleteRemind(row.id).pipe(reply()), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: () => {
        void this.toastUtils.showToast('删除成功', SCHEME_TOAST.duration, SCHEME_TOAST.position);
        void sliding.close();
        this.rebuildCalendar();
        this.reload();
      },
    });
  }

  protected trackById(row: SchemeSummary): unknown {
    return row.id;
  }

  /** Without hiding the body or opening anything. */
  private reload(): void {
    void this.loading.run(this.server.getRemindReadList().pipe(replyData()), {
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (data) => this.showList(data),
    });
  }

  /** True when the switch is on. */
  private showList(data: SchemeListData | undefined): boolean {
    this.isPending.set(false);
    const on = Number(data?.remindSwitch) === 1;
    this.toggleRemind.set(on);
    if (on) this.projectList.set(data?.list ?? []);
    return on;
  }

  /** The calendar follows the switch and the schemes (the rebuild does nothing outside the app). */
  private rebuildCalendar(): void {
    this.calendarUtil.initCalendar(CalendarUtil.REMINDCALENDAR);
  }
}
