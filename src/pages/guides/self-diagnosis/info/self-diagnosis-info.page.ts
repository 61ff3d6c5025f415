import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { LinkOpener } from '@providers/core/link-opener';
import { MapPosition, MapService, MapView } from '@native/map';
import { action } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SelfDiagnosisServer } from '@providers/guides/self-diagnosis-server';
import type { DiagnosisCandidate, MainDoctorInfo, NearbyHospital, SelfDiagnosisResult } from '@providers/guides/self-diagnosis-types';
import { Observable, ReplaySubject, Subject, race, take, takeUntil, timer } from 'rxjs';
import { DiagnosisGroups, communityBannerShown, doctorSentenceShown, groupDiagnosis, markerAddress, supplyStep } from './diagnosis-rules';

export const LOCATING_TEXT = '正在开启精度定位，请您稍等';
export const DIAGNOSING_TEXT = '疯狂加载中，请稍后...';
export const MAP_UNAVAILABLE = '很抱歉，当前地图功能无法使用';
/** Both overlays close by this time whatever happens. */
export const OVERLAY_LIMIT_MS = 5000;

/** One stay of the screen on top: its map, its timers and its requests end with it. */
class Visit {
  readonly left = new Subject<void>();
  ended = false;
  map: MapView | null = null;

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.left.next();
    this.left.complete();
    // Removes the positioning control with the map.
    this.map?.destroy();
    this.map = null;
  }
}

/**
 * The self-diagnosis result: the candidate diseases in three groups, the reports to supplement, the main
 * doctor or the community, and the hospitals near the phone. Every entry loads all of it again.
 */
@Component({
  selector: 'page-self-diagnosis-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './self-diagnosis-info.page.html',
  styleUrl: './self-diagnosis-info.page.css',
  imports: [IonContent],
})
export class SelfDiagnosisInfoPage implements ViewDidEnter, ViewWillLeave {
  private readonly server = inject(SelfDiagnosisServer);
  private readonly maps = inject(MapService);
  private readonly links = inject(LinkOpener);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly mapHost = viewChild.required<ElementRef<HTMLElement>>('mapHost');
  private readonly locatingOverlay = action();
  private readonly diagnosingOverlay = action();
  private visit: Visit | null = null;

  readonly leboratory = signal<SelfDiagnosisResult | null>(null);
  readonly doctorInfo = signal<MainDoctorInfo | null>(null);
  readonly hospitalList = signal<NearbyHospital[]>([]);
  readonly groups = signal<DiagnosisGroups>(groupDiagnosis(null));

  protected readonly doctorSentence = computed(() => doctorSentenceShown(this.leboratory(), this.doctorInfo()));
  protected readonly communityBanner = computed(() => communityBannerShown(this.doctorInfo()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ionViewDidEnter(): void {
    this.leave();
    const visit = new Visit();
    this.visit = visit;
    void this.locate(visit);
    this.server
      .myMainDoctorId()
      .pipe(replyData(), keepOnFailure('main doctor'), takeUntil(visit.left))
      .subscribe((data) => this.doctorInfo.set(data ?? null));
    this.loadDiagnosis(visit);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  diseaseSelected(candidate: DiagnosisCandidate): void {
    void this.nav.push('PiboDetailPage', { info: { show_msg: candidate.name, show_id: candidate.diseaseDetailId, type: 'disease' } });
  }

  supplyIndex(): void {
    const step = supplyStep(this.leboratory());
    if (step.kind === 'toast') void this.toastUtils.showToast(step.text, 2500, ToastUtils.TOAST_POS_BOTTOM);
    else void this.nav.push('SupplyIndexPage', { ids: step.ids, reportIds: step.reportIds });
  }

  router(): void {
    void this.nav.push('PatientGroupListPage');
  }

  /** A hospital without coordinates has no marker page: its row opens nothing. */
  /** The hospital's marker page; a hospital without usable coordinates has none, and its tap opens nothing. */
  hospitalSelected(hospital: NearbyHospital): void {
    const url = markerAddress(hospital, AppConfig.MAP_MARKER_PAGE);
    if (url) void this.links.open(url, 'webView');
  }

  dismiss(): void {
    void this.nav.pop();
  }

  private leave(): void {
    this.visit?.end();
    this.visit = null;
  }

  private loadDiagnosis(visit: Visit): void {
    const settled = new ReplaySubject<void>(1);
    void this.diagnosingOverlay.run(this.closedBy(settled, visit), { overlay: DIAGNOSING_TEXT });
    this.server
      .diagnosisByLeboratory()
      .pipe(replyData(), keepOnFailure('diagnosis'), takeUntil(visit.left))
      .subscribe((data) => {
        settled.next();
        this.leboratory.set(data ?? null);
        this.groups.set(groupDiagnosis(data));
      });
  }

  private async locate(visit: Visit): Promise<void> {
    let view: MapView;
    try {
      view = await this.maps.createMap(this.mapHost().nativeElement);
    } catch {
      this.positionFailed(visit);
      return;
    }
    if (visit.ended) return view.destroy();
    visit.map = view;
    const settled = new ReplaySubject<void>(1);
    view
      .locate()
      .pipe(takeUntil(visit.left))
      .subscribe({
        next: (event) => {
          if (event.kind === 'ready') void this.locatingOverlay.run(this.closedBy(settled, visit), { overlay: LOCATING_TEXT });
          else if (event.kind === 'fix') {
            settled.next();
            this.findHospitals(event.position, visit);
          }
        },
        error: () => {
          settled.next();
          this.positionFailed(visit);
        },
      });
  }

  private findHospitals(position: MapPosition, visit: Visit): void {
    this.server
      .findNearbyHospitalList({ hospitalType: 1, latitude: position.latitude, longitude: position.longitude })
      .pipe(replyData(), keepOnFailure('nearby hospitals'), takeUntil(visit.left))
      .subscribe((data) => {
        if (data?.rows) this.hospitalList.set(data.rows);
      });
  }

  /** The map cannot be used: the screen leaves with a word, but only while it is the one in view. */
  private positionFailed(visit: Visit): void {
    if (visit.ended || visit !== this.visit) return;
    this.leave();
    void this.nav.pop();
    void this.toastUtils.showToast(MAP_UNAVAILABLE, 2000, ToastUtils.TOAST_POS_BOTTOM);
  }

  /** An overlay's work: done at the first of its event, the time limit or the screen left. */
  private closedBy(settled: Observable<void>, visit: Visit): Observable<unknown> {
    return race(settled, timer(OVERLAY_LIMIT_MS)).pipe(take(1), takeUntil(visit.left));
  }
}
