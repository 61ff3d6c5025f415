/*
 * Reads the marker catalogue as soon as the component is built and lets the user tick indexes one
 * cancer at a time. The reports on view are computed from the cancer held in a signal, so choosing
 * another cancer swaps them. Ticks are written straight into the loaded index objects, and a
 * counter signal announces each change. Closing goes through the nav service, with the ticked
 * groups or with no value.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { medicalOutline } from 'ionicons/icons';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerIndexCancer, CancerIndexEntry, CancerIndexReport } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { tickedGroups } from './marker-rules';

/**
 * The tumour-marker index chooser: the catalogue by cancer, read afresh at each opening; closes with
 * the ticked indexes of the cancer shown, grouped by report, or with nothing.
 */
@Component({
  selector: 'cmpt-index-list',
  templateUrl: './index-list.component.html',
  styleUrl: './index-list.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MaskLayerComponent, IonIcon],
})
export class IndexListComponent {
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  readonly cancerIndexList = signal<CancerIndexCancer[]>([]);
  private readonly shownCancer = signal<CancerIndexCancer | undefined>(undefined);
  readonly currentIndexList = computed<CancerIndexReport[]>(() => this.shownCancer()?.reportList ?? []);
  /** Ticks live on the catalogue's own index objects; this only redraws them. */
  private readonly ticks = signal(0);
  private readonly loading = action();

  constructor() {
    addIcons({ medicalOutline });
    this.getCancerIndexAllList();
  }

  getCancerIndexAllList(): void {
    void this.loading.run(this.cancerProvider.getCancerIndexAllList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      done: (data) => {
        const cancers = data?.list ?? [];
        this.cancerIndexList.set(cancers);
        // The first cancer is shown at once. An empty catalogue leaves this undefined, and
        // currentIndexList then falls back to an empty array.
        this.shownCancer.set(cancers[0]);
      },
      failed: () => void this.nav.dismiss(),
    });
  }

  getCurrentIndexList(cancer: CancerIndexCancer): void {
    this.shownCancer.set(cancer);
  }

  protected shown(cancer: CancerIndexCancer): boolean {
    // Compares by reference, so the argument has to be an object from the loaded list; an equal
    // copy would not match.
    return this.shownCancer() === cancer;
  }

  protected ticked(index: CancerIndexEntry): boolean {
    // The flag below is a plain property that no signal tracks. Reading the counter here is what
    // makes the OnPush view follow a later toggle.
    this.ticks();
    return index.active === true;
  }

  toggleCurrentIndex(index: CancerIndexEntry): void {
    index.active = !index.active;
    this.ticks.update((n) => n + 1);
  }

  save(): void {
    // Reports of the shown cancer alone are passed on: ticks made under another cancer stay on its
    // objects but are not part of the answer.
    void this.nav.dismiss(tickedGroups(this.currentIndexList()));
  }

  dismiss(): void {
    void this.nav.dismiss();
  }
}
