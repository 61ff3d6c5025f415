import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { Id, InviteCardInfo, SocialCircleQrInfo } from '@providers/circles/circle-types';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleServer } from '@providers/circles/circle-server';

export interface GroupInviteParams {
  zuravoVozuzeId?: Id;
  socialCircleId?: Id;
}

const LOGO = 'assets/imgs/logo-concise.png';

function isSet(id: Id | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** A QR card to be scanned from the screen: an expert circle's (or the doctor's own), or a social circle's. */
@Component({
  selector: 'page-group-invite',
  templateUrl: './group-invite.page.html',
  styleUrl: './group-invite.page.css',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class GroupInvitePage implements OnInit {
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly circleServer = inject(CircleServer);
  readonly params = pageParams<'GroupInvitePage'>();
  readonly toInviteJoinDetail = signal<InviteCardInfo | null>(null);
  readonly socialCircleDetail = signal<SocialCircleQrInfo | null>(null);
  readonly loading = action();
  readonly logo = LOGO;

  ngOnInit(): void {
    const { zuravoVozuzeId, socialCircleId } = this.params;
    if (isSet(socialCircleId)) {
      this.circleMemberServer
        .shareSocialCircleQRCode(socialCircleId)
        .pipe(replyData(), keepOnFailure('social circle card'))
        .subscribe((data) => this.socialCircleDetail.set(data ?? null));
      return;
    }
    void this.loading.run(this.circleServer.toInviteJoin(isSet(zuravoVozuzeId) ? { zuravoVozuzeId } : {}).pipe(replyData()), {
      overlay: '加载中...',
      done: (data) => this.toInviteJoinDetail.set(data ?? null),
    });
  }
}
