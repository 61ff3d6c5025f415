import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { LocateEvent, MapPosition, MapService, MapView } from '@native/map';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { Observable, filter, share, take } from 'rxjs';

/** Hospitals, pharmacies, clinics, community health centres and dentists, sent whole with the "|" between them. */
export const NEARBY_KEYWORDS = '医院|药店|药房|门诊|社区卫生中心|牙医|牙科|齿科';
export const NEARBY_RADIUS_M = 3000;
export const NEARBY_PAGE_SIZE = 20;
export const MAP_UNAVAILABLE = '很抱歉，当前地图功能无法使用';

/**
 * The places near the user: the map locates (its overlay closes at the first of a fix, a failure or 10 s),
 * then every fix finds its city and searches around it; the map service marks the places itself.
 */
@Component({
  selector: 'page-baidu-map',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>附近药店</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div #map class="map" role="region" aria-label="附近药店地图"></div>
    </ion-content>`,
  styles: `
    .map {
      position: absolute;
      inset: 0;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS],
})
export class BaiduMapPage implements AfterViewInit {
  private readonly maps = inject(MapService);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  private readonly element = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly locating = action();
  /** The user is on this page: a failure leaves it only then. */
  private active = true;
  private destroyed = false;

  map: MapView | null = null;
  lnglatXY: [number, number] | [] = [];
  cityCode = '';

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.active = false;
      this.destroyed = true;
      // Removes the positioning control and its time-out with the map.
      this.map?.destroy();
    });
  }

  ngAfterViewInit(): void {
    void this.micromessenger();
  }

  ionViewWillLeave(): void {
    this.active = false;
  }

  ionViewDidEnter(): void {
    this.active = true;
  }

  async micromessenger(): Promise<void> {
    try {
      const view = await this.maps.createMap(this.element().nativeElement);
      if (this.destroyed) return view.destroy();
      this.map = view;
      this.geolocation(view);
    } catch {
      this.onError();
    }
  }

  geolocation(view: MapView): void {
    const events = view.locate().pipe(share());
    events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (event) => {
        if (event.kind === 'ready') void this.locating.run(settled(events), { overlay: '正在开启精度定位，请您稍等' });
        else if (event.kind === 'fix') void this.onComplete(event.position);
      },
      error: () => this.onError(),
    });
  }

  async onComplete(position: MapPosition): Promise<void> {
    const view = this.map;
    if (!view) return;
    this.lnglatXY = [position.longitude, position.latitude];
    const city = await view.cityCode(position);
    if (!city || this.destroyed) return;
    this.cityCode = city;
    await this.search(view, position);
  }

  async search(view: MapView, center: MapPosition): Promise<void> {
    await view.searchNearby({ center, radius: NEARBY_RADIUS_M, pageSize: NEARBY_PAGE_SIZE, city: this.cityCode, keyword: NEARBY_KEYWORDS, showOnMap: true });
  }

  /** The map cannot be used: back to the drug page with a word, unless the user has left already. */
  onError(): void {
    if (!this.active || this.destroyed) return;
    this.active = false;
    void this.nav.pop();
    void this.toastUtils.showToast(MAP_UNAVAILABLE, 2000);
  }
}

/** The first answer after "ready": a fix, the time-out, or the failure that ends the stream. */
function settled(events: Observable<LocateEvent>): Observable<LocateEvent> {
  return events.pipe(
    filter((e) => e.kind !== 'ready'),
    take(1),
  );
}
