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
import type { CancerId, CancerMetastasisRecord } from '@providers/cancer/cancer-types';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { pageParams } from '@providers/core/nav.service';
import { CancerRecordEditorBase } from '../record-pages/record-editor-base';
import { RecordPictureComponent } from '../record-pages/record-picture.component';
import { MetastasisCheckboxComponent } from './metastasis-checkbox.component';
import { metastasisRefusal, newMetastasisForm, takeSites } from './metastasis-rules';

export interface MetastasisUpdateParams {
  healthRecordUserId?: CancerId;
  /** The record to edit; absent for a new one. */
  metastasisId?: CancerId;
}

/** Adds or edits one metastasis finding. */
@Component({
  selector: 'page-metastasis-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './metastasis-update.page.html',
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
export class MetastasisUpdatePage extends CancerRecordEditorBase<CancerMetastasisRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  readonly params = pageParams<MetastasisUpdateParams>();
  readonly metastasisDetail = signal<CancerMetastasisRecord>(newMetastasisForm(this.params.healthRecordUserId));

  get form() {
    return this.metastasisDetail;
  }

  protected get recordId(): CancerId | undefined {
    return this.params.metastasisId;
  }

  protected readDetail(id: CancerId) {
    return this.cancerProvider.recCancerMetastasisDetail({ id });
  }

  protected write(record: CancerMetastasisRecord) {
    return this.cancerProvider.recCancerMetastasis(record);
  }

  protected refusal(form: CancerMetastasisRecord): string | null {
    return metastasisRefusal(form);
  }

  /** The chooser starts unticked; only a non-empty choice replaces the sites. */
  async metastasisCheckbox(): Promise<void> {
    const chosen = await this.nav.present<string>(MetastasisCheckboxComponent, {}, { ...MASK_MODAL, backdropDismiss: false });
    this.patch({ metastasis: takeSites(this.metastasisDetail().metastasis, chosen) });
  }
}
