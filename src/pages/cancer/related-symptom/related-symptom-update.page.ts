import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSymptomRecord } from '@providers/cancer/cancer-types';
import { pageParams } from '@providers/core/nav.service';
import { CancerRecordEditorBase } from '../record-pages/record-editor-base';
import { RecordPictureComponent } from '../record-pages/record-picture.component';
import { SymptomListComponent } from './symptom-list.component';
import { newSymptomForm, symptomRefusal } from './symptom-rules';

export interface RelatedSymptomUpdateParams {
  healthRecordUserId?: CancerId;
  /** The record to edit; absent for a new one. */
  relatedSymptomId?: CancerId;
}

/** Adds or edits one related-symptom record. */
@Component({
  selector: 'page-related-symptom-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './related-symptom-update.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    RecordPictureComponent,
  ],
})
export class RelatedSymptomUpdatePage extends CancerRecordEditorBase<CancerSymptomRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  readonly params = pageParams<RelatedSymptomUpdateParams>();
  readonly relatedSymptomDetail = signal<CancerSymptomRecord>(newSymptomForm(this.params.healthRecordUserId));

  get form() {
    return this.relatedSymptomDetail;
  }

  protected get recordId(): CancerId | undefined {
    return this.params.relatedSymptomId;
  }

  protected readDetail(id: CancerId) {
    return this.cancerProvider.recCancerSymptomsDetail({ id });
  }

  protected write(record: CancerSymptomRecord) {
    return this.cancerProvider.recCancerSymptoms(record);
  }

  protected refusal(form: CancerSymptomRecord): string | null {
    return symptomRefusal(form);
  }

  /** The chooser starts from a fresh catalogue; only a non-empty answer replaces the names. */
  async relatedSymptomList(): Promise<void> {
    const chosen = await this.nav.present<string>(SymptomListComponent, {});
    if (chosen) this.patch({ content: chosen });
  }
}
