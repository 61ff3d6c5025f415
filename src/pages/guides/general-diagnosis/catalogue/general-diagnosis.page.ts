/*
 * Loads the disease types once, selects the first, and shows the diseases of whichever type is
 * selected. The initial load and the user's taps both set the selected id and then send the type
 * through one subject, whose pipeline fetches the diseases and fills the list. Choosing a disease
 * opens the symptom page with it; the other button opens the same page without one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { Subject, switchMap } from 'rxjs';
import { glyphMask } from '@components/glyph/glyph';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { GeneralDiagnosisServer } from '@providers/guides/general-diagnosis-server';
import type { MedicationDisease, MedicationDiseaseType } from '@providers/guides/general-diagnosis-types';
import { medkitOutline, pulseOutline } from 'ionicons/icons';
import { GeneralDiagnosisInfoPage } from '../info/general-diagnosis-info.page';

/** A type's and a disease's icon, drawn as masks: the grid can hold dozens of them. */
const GLYPHS = { type: glyphMask(medkitOutline), disease: glyphMask(pulseOutline) };

/** The disease catalogue: types on the left, the selected type's diseases beside them. */
@Component({
  selector: 'page-general-diagnosis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-diagnosis.page.html',
  styleUrl: './general-diagnosis.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class GeneralDiagnosisPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(GeneralDiagnosisServer);
  private readonly destroyRef = inject(DestroyRef);
  /** The type whose diseases are asked for: a reply for an earlier type is dropped. */
  private readonly typeChosen = new Subject<MedicationDiseaseType>();

  readonly typeList = signal<MedicationDiseaseType[]>([]);
  readonly selectedId = signal<MedicationDiseaseType['id'] | undefined>(undefined);
  readonly items = signal<MedicationDisease[]>([]);
  protected readonly glyphs = GLYPHS;

  constructor() {
    // This subscription has to exist before the types are requested: a plain `Subject` does not
    // replay, so a type list that arrived synchronously would send its first type to nobody. The
    // failure handling sits inside `switchMap`, on the single request, not on the outer stream of
    // choices.
    this.typeChosen
      .pipe(
        switchMap((type) => this.server.findDiseaseList({ medicationDiseaseId: type.id }).pipe(replyData(), keepOnFailure('diseases'))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => this.items.set(data ?? []));
    this.server
      .findDiseaseTypeList()
      .pipe(replyData(), keepOnFailure('disease types'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // With no types there is nothing to select, so the id stays undefined and no diseases are
        // requested.
        if (!data?.length) return;
        this.typeList.set(data);
        this.selectedId.set(data[0].id);
        this.typeChosen.next(data[0]);
      });
  }

  filterSelected(type: MedicationDiseaseType): void {
    // Tapping the selected type again would otherwise cancel a pending request and repeat it.
    if (type.id === this.selectedId()) return;
    this.selectedId.set(type.id);
    this.typeChosen.next(type);
  }

  itemSelected(disease: MedicationDisease): void {
    void this.nav.push(GeneralDiagnosisInfoPage, { item: disease });
  }

  next(): void {
    void this.nav.push(GeneralDiagnosisInfoPage, {});
  }
}
