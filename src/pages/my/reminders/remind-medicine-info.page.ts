/*
 * Edits one reminder scheme: its frequency, and a day and time for each dose. The scheme comes
 * from the backend when the page gets an id, or is built from a confirmed frequency, and both ways
 * end in show. From then on two lists run side by side by dose index: remindData holds what the
 * screen displays, detailList what a save sends, and every dose edit goes through updateDose to
 * keep them in step. Saving checks detailList first, then sends it, and after success rebuilds the
 * calendar and leaves the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { MyServer } from '@providers/my/my-server';
import type { SchemeDose } from '@providers/my/my-types';
import type { PickerColumn, PickerDone } from './picker/picker-columns';
import { PickerComponent } from './picker/picker.component';
import {
  ITEM_LABELS,
  PROJECT_FORMAT,
  PROJECT_LABELS,
  ShownScheme,
  dayPickerFormat,
  newScheme,
  pickedDay,
  pickedFrequency,
  projectFilter,
  saveBody,
  schemeRefusal,
  sentDoses,
  shownScheme,
  timeOfDay,
} from './scheme-rules';
import { SCHEME_TOAST } from './scheme-toast';

/** "用药提醒": one scheme's frequency and, for each dose, its day and time; a save rebuilds the phone calendar. */
@Component({
  selector: 'page-remind-medicine-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonModal, IonDatetime, PickerComponent],
  templateUrl: './remind-medicine-info.page.html',
  styleUrl: './remind-medicine-info.page.css',
})
export class RemindMedicineInfoPage {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly calendarUtil = inject(CalendarUtil);

  readonly params = pageParams<'RemindMedicineInfoPage'>();
  readonly remindId = this.params.remindId;
  /**
   * Strictly true: a missing flag counts as false.
   */
  readonly isAdd = this.params.isAdd === true;

  /** The scheme on screen; null until one is loaded or built. */
  readonly remindData = signal<ShownScheme | null>(null);
  /** What the save sends, one entry per shown dose. */
  readonly detailList = signal<SchemeDose[]>([]);
  /**
   * Filled by show, so the day picker has no columns until a scheme is on screen.
   */
  readonly itemFormat = signal<PickerColumn[]>([]);
  /** The dose whose day picker is open. */
  index = 0;
  /** The dose whose time picker is open; null while closed. */
  readonly timeIndex = signal<number | null>(null);
  /**
   * Follows the request behind changeProject and not the other actions.
   */
  readonly isOpen = computed(() => this.listing.busy());

  protected readonly projectFormat = PROJECT_FORMAT;
  protected readonly projectLabels = PROJECT_LABELS;
  protected readonly itemLabels = ITEM_LABELS;
  /**
   * A required view query throws when read before the view exists, so both pickers are read inside
   * openPicker and not in the constructor.
   */
  private readonly projectPicker = viewChild.required<PickerComponent>('projectPicker');
  private readonly itemPicker = viewChild.required<PickerComponent>('itemPicker');

  /**
   * Each request kind has its own action, so the busy state of one, such as listing or saving,
   * does not stand for another.
   */
  private readonly loading = action();
  private readonly checking = action();
  private readonly listing = action();
  readonly saving = action();

  constructor() {
    // Undefined, null and the empty string mean there is nothing to load. The tests are spelled
    // out, so an id of 0 would still load, which a plain truthiness test would prevent.
    if (this.remindId !== undefined && this.remindId !== null && this.remindId !== '') this.getRemindReadDetail();
  }

  /**
   * Asserts that remindId is present; the constructor's check is what guarantees it, so another
   * caller has to check first.
   */
  getRemindReadDetail(): void {
    void this.loading.run(this.server.getRemindReadDetail({ id: this.remindId! }).pipe(replyData()), {
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (scheme) => {
        // A successful reply without a scheme leaves the page as it was.
        if (scheme) this.show(shownScheme(scheme));
      },
    });
  }

  /** "更改": back to the list when the user has schemes, else the frequency picker. */
  changeProject(): void {
    void this.listing.run(this.server.getRemindReadList().pipe(replyData()), {
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (data) => {
        // A missing list counts as empty and opens the frequency picker. On a failed request
        // neither path runs.
        if ((data?.list?.length ?? 0) > 0) void this.nav.pop();
        else void this.openPicker('project');
      },
    });
  }

  /**
   * Opens the frequency picker with the filter that limits its combinations, or the day picker for
   * one dose without a filter.
   */
  openPicker(which: 'project' | 'item', index = 0): Promise<void> {
    if (which === 'project') return this.projectPicker().open(projectFilter);
    // Stored before opening, because the picker's result does not say which dose it belongs to;
    // itemDone reads it from here.
    this.index = index;
    return this.itemPicker().open();
  }

  /** A confirmed frequency is checked against the user's schemes; a new one replaces the scheme on screen. */
  checkRemindFrequency(done: PickerDone): void {
    void this.checking.run(this.server.checkRemindFrequency(pickedFrequency(done)).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: (data) => {
        // Anything but a literal true is treated as a refusal, and the scheme on screen stays
        // unchanged.
        if (data?.checked === true) this.show(newScheme(done));
        else void this.toastUtils.showToast('该方案已存在, 请重新选择', SCHEME_TOAST.duration, SCHEME_TOAST.position);
      },
    });
  }

  /**
   * Turns the confirmed day into two updates for the dose remembered in index. Without a scheme,
   * or when pickedDay gives no result, nothing changes.
   */
  itemDone(done: PickerDone): void {
    const scheme = this.remindData();
    const day = scheme && pickedDay(scheme.frequencyUnit, done);
    if (!scheme || !day) return;
    // The two value fields are kept for the displayed dose and left out of what is sent; the
    // underscore names exist just to drop them from the rest object.
    const { weekDayValue: _w, monthDayValue: _m, ...sent } = day;
    this.updateDose(this.index, day, sent);
  }

  /**
   * A value that timeOfDay cannot turn into a time is ignored, so the dose keeps its earlier one.
   */
  chooseRemindTime(index: number, value: unknown): void {
    const remindTime = timeOfDay(value);
    if (remindTime) this.updateDose(index, { remindTime }, { remindTime });
  }

  updateRemindDetail(): void {
    const scheme = this.remindData();
    if (!scheme) {
      void this.toastUtils.showToast('请选择提醒方案', SCHEME_TOAST.duration, SCHEME_TOAST.position);
      return;
    }
    // Checks detailList, the same list that goes into the request, and stops at a refusal text
    // before anything is sent.
    const refusal = schemeRefusal(scheme.frequencyUnit, this.detailList());
    if (refusal) {
      void this.toastUtils.showToast(refusal, SCHEME_TOAST.duration, SCHEME_TOAST.position);
      return;
    }
    void this.saving.run(this.server.updateRemindDetail(saveBody(scheme, this.detailList())).pipe(reply()), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: SCHEME_TOAST,
      done: () => {
        // Runs after the backend has accepted the save, so a failed one leaves the calendar alone
        // and the user on the page with the edits.
        this.updateCalendar();
        void this.toastUtils.showToast('保存成功', SCHEME_TOAST.duration, SCHEME_TOAST.position);
        void this.nav.pop();
      },
    });
  }

  /** Not awaited: the rebuild goes on after the page has gone. */
  updateCalendar(): void {
    this.calendarUtil.initCalendar(CalendarUtil.REMINDCALENDAR);
  }

  /** The open time field's value: the dose's time, or none (the picker starts on the current time). */
  protected shownTime(): string | undefined {
    const index = this.timeIndex();
    // The null test is explicit because index 0 is the first dose. The final fallback turns a
    // missing scheme, dose or time into undefined.
    return (index !== null && this.remindData()?.detailList[index]?.remindTime) || undefined;
  }

  protected closeTime(): void {
    this.timeIndex.set(null);
  }

  /**
   * Replaces both lists together, so edits made to the previous scheme are gone. The day columns
   * change only when dayPickerFormat gives a format for the unit; otherwise the earlier ones stay.
   */
  private show(scheme: ShownScheme): void {
    this.remindData.set(scheme);
    this.detailList.set(sentDoses(scheme.detailList));
    const format = dayPickerFormat(scheme.frequencyUnit);
    if (format) this.itemFormat.set(format);
  }

  /**
   * Takes separate changes for the two lists because the displayed dose can carry fields that are
   * not sent. An index without a dose changes neither list.
   */
  private updateDose(index: number, shown: Partial<ShownScheme['detailList'][number]>, sent: Partial<SchemeDose>): void {
    const scheme = this.remindData();
    if (!scheme || !scheme.detailList[index]) return;
    // Builds new objects and arrays instead of editing in place, so the signals see a change. With
    // index 1 of two doses, the first is passed on as it is and the second is copied with the new
    // fields on top.
    this.remindData.set({ ...scheme, detailList: scheme.detailList.map((dose, i) => (i === index ? { ...dose, ...shown } : dose)) });
    this.detailList.update((list) => list.map((dose, i) => (i === index ? { ...dose, ...sent } : dose)));
  }
}
