/*
 * Shows the drugs handed over and searches for pharmacies around the phone on a map. The map's
 * locate stream drives the page: 'ready' starts the waiting overlay, a 'fix' answers it and starts
 * a search around that position, and a time-out or stream error answers it with a failure. Work
 * resumed after an await checks `destroyed`, because the page can be left while the map or a
 * search is pending.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapPosition, MapService, MapUnavailableError, MapView, NearbyPlace } from '@native/map';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ReplaySubject } from 'rxjs';
import { DrugNameComponent } from './drug-name.component';
import { mallDrugs } from './mall-rules';

export const MAP_FAILED = '很抱歉，当前地图功能无法使用';
export const LOCATING = '正在开启精度定位，请您稍等';
/**
 * `pageSize` serves twice, in the query and as the cap on the list, so even a longer answer shows
 * at most 3 places.
 */
export const NEARBY = { radius: 3000, pageSize: 3, category: '药店|药房', keyword: '' } as const;

/** The ticked drugs and up to three pharmacies around the phone, for buying in a shop. */
@Component({
  selector: 'page-offline-purchase',
  templateUrl: './offline-purchase.page.html',
  styleUrl: './offline-purchase.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DrugNameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePurchasePage implements AfterViewInit {
  readonly params = pageParams<'OfflinePurchasePage'>();
  readonly items = mallDrugs({ drugInfoList: this.params.items });
  readonly hospitalList = signal<NearbyPlace[]>([]);
  readonly isHintShown = signal(true);
  /**
   * Longitude first. Set at each fix before the city is looked up, so it can be newer than
   * `cityCode`.
   */
  lnglatXY: [number, number] | null = null;
  cityCode: string | null = null;

  private readonly locating = action();
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly mapService = inject(MapService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  /**
   * Lets onError act once: a second failure would otherwise pop another page off the stack.
   */
  private failed = false;
  private located = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * The required `map` view child can't be read before the view exists, so the map is not made in
   * the constructor.
   */
  ngAfterViewInit(): void {
    void this.micromessenger();
  }

  hideHint(): void {
    this.isHintShown.set(false);
  }

  /** Makes the map and locates once; each position found (the map's locate button too) searches around it. */
  async micromessenger(): Promise<void> {
    let view: MapView;
    try {
      view = await this.mapService.createMap(this.mapElement().nativeElement);
    } catch {
      this.onError();
      return;
    }
    // The page was left while the map was loading: the view is destroyed by hand, as it was not
    // yet tied to the page's own teardown.
    if (this.destroyed) {
      view.destroy();
      return;
    }
    this.destroyRef.onDestroy(() => view.destroy());
    // Buffers the latest position, and replays an error too, so an answer that comes before
    // 'ready' starts the overlay is not lost.
    const firstAnswer = new ReplaySubject<MapPosition>(1);
    view
      .locate()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (event) => {
          if (event.kind === 'ready') void this.locating.run(firstAnswer, { overlay: LOCATING, failed: () => this.onError() });
          else if (event.kind === 'fix') {
            // Set before the search starts: from the first fix on, a stream error no longer closes
            // the page from the error handler below.
            this.located = true;
            firstAnswer.next(event.position);
            void this.autoSearch(view, event.position);
          } else firstAnswer.error(new MapUnavailableError('timeout'));
        },
        error: (err: unknown) => {
          firstAnswer.error(err);
          // Failed before the control was ready (no overlay to close); a later failure keeps what was found.
          if (!this.located && !this.locating.busy()) this.onError();
        },
      });
  }

  /** Reverse geocoding, then the nearby search in that city; either failing leaves the list as it is. */
  async autoSearch(view: MapView, position: MapPosition): Promise<void> {
    this.lnglatXY = [position.longitude, position.latitude];
    const city = await view.cityCode(position);
    // Without a city there is no search; `cityCode` and the list keep their earlier values
    // although `lnglatXY` has already moved on.
    if (!city || this.destroyed) return;
    this.cityCode = city;
    const places = await view.searchNearby({ center: position, city, ...NEARBY });
    // Null keeps the old list, while an empty array replaces it.
    if (places && !this.destroyed) this.hospitalList.set(places.slice(0, NEARBY.pageSize));
  }

  /** Positioning failed or timed out: back to the mall with the notice. */
  onError(): void {
    if (this.failed || this.destroyed) return;
    this.failed = true;
    void this.nav.pop();
    void this.toasts.showToast(MAP_FAILED, 2000);
  }
}
