/*
 * Lets the user pick one cancer type from a catalogue loaded when the component initialises. The
 * shown category's index selects the types on display, and the ticks are kept per category, so
 * switching back finds the earlier one. Confirming looks at the shown category alone. The chooser
 * ends through nav.dismiss, with the whole entry on a confirmed choice and with nothing on a
 * cancel or a failed load.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerTypeCategory, CancerTypeEntry } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { EDITOR_FAILURE, PLAIN_OVERLAY } from '../shared/cancer-texts';

/** The cancer-type chooser: categories on the left, their types on the right; closes with the ticked type. */
@Component({
  selector: 'cmpt-cancer-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MaskLayerComponent],
  templateUrl: './cancer-type.component.html',
  styleUrl: './cancer-type.component.css',
})
export class CancerTypeComponent implements OnInit {
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  readonly loading = action();

  protected readonly categories = signal<CancerTypeCategory[]>([]);
  protected readonly shownIndex = signal(0);
  /** The ticked type of each category, by the category's position; they live only while the chooser is open. */
  private readonly marks = signal<Record<number, CancerId>>({});
  /**
   * Until the catalogue arrives, or when it is empty, there is no category at the index; the
   * optional chain then gives an empty list.
   */
  protected readonly shownTypes = computed<CancerTypeEntry[]>(() => this.categories()[this.shownIndex()]?.cancerList ?? []);

  ngOnInit(): void {
    void this.loading.run(this.cancerProvider.getCancerList().pipe(replyData()), {
      overlay: PLAIN_OVERLAY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      done: (data) => this.categories.set(data ?? []),
      failed: () => void this.nav.dismiss(),
    });
  }

  showCategory(index: number): void {
    this.shownIndex.set(index);
  }

  /**
   * Looks up the tick of the shown category, so the answer holds only for entries of that
   * category.
   */
  protected isMarked(entry: CancerTypeEntry): boolean {
    return this.marks()[this.shownIndex()] === entry.id;
  }

  /** Ticks the entry alone in its category, or clears it when it was ticked. */
  toggle(entry: CancerTypeEntry): void {
    const at = this.shownIndex();
    this.marks.update((marks) => {
      // Works on a copy because a signal compares by identity: changing the held object and
      // returning it would notify nobody, and this OnPush view would keep the old ticks. With 101
      // ticked in category 0, a tap on 102 gives {0: 102}, and a second tap on 102 gives {}.
      const next = { ...marks };
      if (next[at] === entry.id) delete next[at];
      else next[at] = entry.id;
      return next;
    });
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  confirm(): void {
    // A tick stores only the id, so the entry is found again among the shown types; the caller
    // needs its name as well.
    const chosen = this.shownTypes().find((entry) => this.isMarked(entry));
    if (!chosen) void this.toastUtils.showToast('请选择癌症类型');
    else void this.nav.dismiss(chosen);
  }
}
