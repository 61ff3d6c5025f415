import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, documentTextOutline, flaskOutline, medkitOutline } from 'ionicons/icons';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import type { CancerInquirySummary } from '@providers/cancer/cancer-types';
import { NavService } from '@providers/core/nav.service';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { MORE_LISTS, MoreListKind } from '../more-lists/more-lists.component';

/** The patient's cancer record as the inquiry shows it: header, foldable sections, each with its more-list. */
@Component({
  selector: 'cmpt-cancer-summary',
  templateUrl: './cancer-summary.component.html',
  styleUrl: './cancer-summary.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, FallbackSrcDirective, SafeDatePipe],
})
export class CancerSummaryComponent {
  readonly summary = input.required<CancerInquirySummary>();
  private readonly nav = inject(NavService);
  protected readonly userPicture = USER_PICTURE;
  readonly showCancerMain = signal(true);
  readonly showCancerIndex = signal(true);
  readonly showCancerTreatment = signal(true);

  constructor() {
    addIcons({ chevronDown, documentTextOutline, flaskOutline, medkitOutline });
  }

  toggleCancerMain(): void {
    this.showCancerMain.update((shown) => !shown);
  }

  toggleIndex(): void {
    this.showCancerIndex.update((shown) => !shown);
  }

  toggleTreatment(): void {
    this.showCancerTreatment.update((shown) => !shown);
  }

  /** Opens the section's more-list; it gives nothing back. */
  showMorelist(list: readonly unknown[] | null | undefined, kind: MoreListKind): void {
    void this.nav.present(MORE_LISTS[kind], { list });
  }
}
