import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { SessionState } from '@providers/session/session-state';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { tempSecretaryCandidates } from '../../doctor-launch-member/launch-members';
import { CheckAllComponent } from '../../shared/check-all.component';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** Marks plain members as temporary secretaries, on a copy: the page's rows change only on "完成". */
@Component({
  selector: 'cmpt-temp-secretary',
  templateUrl: './temp-secretary.component.html',
  styleUrls: ['./temp-secretary.component.css', '../launch-buttons.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    FallbackSrcDirective,
    CheckAllComponent,
  ],
})
export class TempSecretaryComponent {
  private readonly nav = inject(NavService);
  private readonly selfId = inject(SessionState).userId() ?? '';
  readonly params = pageParams<'TempSecretaryComponent'>();

  readonly rows = signal<MdtGroupMember[]>(structuredClone(this.params.items ?? []));
  readonly listed = computed(() => tempSecretaryCandidates(this.rows(), this.selfId));
  /** The chooser's own "全选" mark; single ticks leave it alone. */
  readonly allMark = signal(false);
  readonly picture = DOCTOR_PICTURE;

  mark(row: MdtGroupMember, on: boolean): void {
    this.rows.update((rows) => rows.map((r) => (r === row ? { ...r, isTempSecretary: on } : r)));
  }

  toggleAll(): void {
    const on = !this.allMark();
    this.allMark.set(on);
    const listed = new Set(this.listed());
    this.rows.update((rows) => rows.map((r) => (listed.has(r) ? { ...r, isTempSecretary: on } : r)));
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  done(): void {
    void this.nav.dismiss(this.rows());
  }
}
