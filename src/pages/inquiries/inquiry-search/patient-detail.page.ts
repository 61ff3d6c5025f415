/*
 * Shows one patient found by the search and leads on to the health record and to the circles the
 * patient has joined. The request starts in the constructor, and the body stays blank until info
 * holds a record. The same userId from the page parameters is used for the request and for both
 * onward pages, so the page depends on it being passed. The record button appears when
 * healthPublic is exactly 1, and each circle button hands its own circleId to openThread.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Id } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { PatientDetailInfo } from '@providers/circles/member-types';
import { USER_FACE } from '../inquiry/patient-header.component';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/**
 * Given to the fallback directive on circle images; the patient's own photo uses USER_FACE
 * instead.
 */
const CIRCLE_FACE = 'assets/imgs/default-diagram.png';

/** A searched patient: age and gender, the public record, and the circles joined. */
@Component({
  selector: 'page-patient-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>患者详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (info(); as p) {
        <div class="patient">
          <img class="face" [src]="p.faceUrl" [cmptFallbackSrc]="userFace" alt="" />
          <div>
            <div class="name">{{ p.name }}</div>
            <div class="sub">{{ p.age }}岁 {{ p.gendor }}</div>
          </div>
        </div>
        @if (p.healthPublic === 1) {
          <button type="button" class="record" (click)="openRecord()">查看患者健康档案</button>
        }
        <h2 class="heading">已加入的社区</h2>
        @for (circle of p.circleList ?? []; track $index) {
          <button type="button" class="circle" (click)="openThread(circle.circleId)">
            <img class="circle-face" [src]="circle.circleFaceUrl" [cmptFallbackSrc]="circleFace" alt="" />
            <span class="lines">
              <span class="name">{{ circle.circleName }}</span>
              <span class="sub">加入时间 {{ circle.createTime }}</span>
              <span class="sub">有效期至 {{ circle.endTime }}</span>
            </span>
            <span class="link">详情</span>
          </button>
        }
      }
    </ion-content>
  `,
  styles: `
    .patient {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 16px;
    }
    .face {
      width: 56px;
      height: 56px;
      border-radius: 50%;
      object-fit: cover;
    }
    .name {
      font-size: 16px;
      font-weight: 600;
      color: #222;
    }
    .sub {
      font-size: 13px;
      color: #555;
    }
    .record {
      margin: 0 16px;
      background: none;
      border: 1px solid #1a55a0;
      color: #1a55a0;
      border-radius: 4px;
      padding: 8px 12px;
    }
    .heading {
      font-size: 15px;
      margin: 16px;
    }
    .circle {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 10px 16px;
      background: none;
      border: none;
      border-bottom: 1px solid #eef0f3;
      text-align: left;
    }
    .circle-face {
      width: 44px;
      height: 44px;
      border-radius: 6px;
      object-fit: cover;
    }
    .lines {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .link {
      color: #1a55a0;
    }
  `,
  imports: [FallbackSrcDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PatientDetailPage {
  private readonly nav = inject(NavService);
  readonly params = pageParams<'PatientDetailPage'>();
  /**
   * Null means nothing to show: not loaded yet, or a reply without data. The template tests this
   * signal before reading any field, so it needs no null checks on the patient itself.
   */
  readonly info = signal<PatientDetailInfo | null>(null);
  /**
   * Templates reach class members but not module constants, so both fallback images are exposed as
   * fields.
   */
  readonly userFace = USER_FACE;
  readonly circleFace = CIRCLE_FACE;

  constructor() {
    // inject works here because the constructor runs in an injection context; moved into a click
    // handler or the subscribe callback, this call would throw. A missing userId is sent as ''.
    inject(CircleMemberServer)
      .patientDetailInfo(this.params.userId ?? '')
      .pipe(replyData(), keepOnFailure('patient detail'))
      .subscribe((data) => this.info.set(data ?? null));
  }

  /**
   * The button for this is shown only for a public record, but the method itself doesn't check
   * that; a new caller would have to test healthPublic first.
   */
  openRecord(): void {
    void this.nav.push('HealthRecordPage', { healthRecordUserId: this.params.userId });
  }

  openThread(circleId: Id | undefined): void {
    // The thread is addressed by circle and patient, not by conversation: circleId goes in as
    // zuravoVozuzeId and conversationId is left undefined. The search page opens the same page the
    // other way round, with a conversationId and no zuravoVozuzeId. The viewer role is fixed to
    // doctor here.
    void this.nav.push('QuestionDetailPage', { conversationId: undefined, zuravoVozuzeId: circleId, currentUserId: this.params.userId, viewerRole: 'doctor' });
  }
}
