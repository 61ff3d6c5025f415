/*
 * Loads the record of a proposed change of circle for a prompt and closes that prompt with a
 * number telling the opener what was chosen. It does not open the details itself: the opener has
 * to act on the value it gets back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { NavService, pageParams } from '@providers/core/nav.service';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { ChangeCircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/**
 * The opener tells the two ways out apart by these values, so they must stay different and in step
 * with it.
 */
export const CLOSE_CIRCLE_DETAIL = 10;
export const CLOSE_DISMISSED = 0;
export const CIRCLE_PICTURE_FALLBACK = 'assets/imgs/default-diagram.png';

/** The notice of a proposed change of circle: from the current circle's picture to the proposed one's. */
@Component({
  selector: 'cmpt-change-group',
  templateUrl: './change-group.component.html',
  styleUrl: './change-group.component.css',
  imports: [FallbackSrcDirective, PromptCardComponent, IonButton, IonIcon],
})
export class ChangeGroupComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleOrderServer = inject(CircleOrderServer);

  /**
   * The notice's data sits one level down, under `params`; without it an empty object stands in,
   * and `ngOnInit` then finds no id.
   */
  readonly params: ChangeCircleInfo = pageParams<'ChangeGroupComponent'>().params ?? {};
  /**
   * Null until a record arrives, and still null after a failed load, so the template must cope
   * with both.
   */
  readonly info = signal<ChangeCircleRecord | null>(null);
  readonly fallback = CIRCLE_PICTURE_FALLBACK;

  constructor() {
    // Ionicons finds an icon by its registered name, so this has to happen before the template
    // draws it.
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    const id = this.params.changeCircleRecordId;
    // Without an id there is nothing to ask for. A plain falsy check would also drop the number 0,
    // which passes here.
    if (id === undefined || id === null || id === '') return;
    this.circleOrderServer
      .changeCirclePage(id)
      .pipe(replyData(), keepOnFailure('change of circle'))
      .subscribe((data) => {
        // An answer without `info` is ignored rather than stored.
        if (data?.info) this.info.set(data.info);
      });
  }

  routeDetail(): void {
    void this.nav.dismiss(CLOSE_CIRCLE_DETAIL);
  }

  close(): void {
    void this.nav.dismiss(CLOSE_DISMISSED);
  }
}
