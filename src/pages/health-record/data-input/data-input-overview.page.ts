import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, cameraOutline, informationCircleOutline } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { INPUT_MODULES, InputModule, MODULE_ICONS, addModuleIcons } from './input-modules';

/** The data-input tab: a photo-entry card and a tile per input module, for the record's owner. */
@Component({
  selector: 'page-data-input-overview',
  templateUrl: './data-input-overview.page.html',
  styleUrl: './data-input-overview.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class DataInputOverviewPage {
  readonly params = pageParams<'DataInputOverviewPage'>();
  private readonly nav = inject(NavService);

  // Read when used: module constants may not be initialised yet when a bundle evaluates in another order.
  get inputTypes(): readonly InputModule[] {
    return INPUT_MODULES;
  }

  get icons(): Readonly<Record<string, string>> {
    return MODULE_ICONS;
  }

  constructor() {
    addModuleIcons();
    addIcons({ arrowBack, cameraOutline, informationCircleOutline });
  }

  /** The record leaves (this is the first page of its tab). */
  navBack(): void {
    void this.nav.pop();
  }

  parseOcr(): void {
    void this.nav.push('ReportOcrUploadPage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  popover(event: Event): void {
    event.stopPropagation();
    void this.nav.presentPopover('ReportInputEntryPopover', {}, { cssClass: 'custom-popover-report-input-entry', event });
  }

  inputModuleSelected(type: number): void {
    this.navToInputPage(type);
  }

  navToInputPage(type: number): void {
    const module: InputModule | undefined = this.inputTypes.find((m) => m.type === type);
    if (module) void this.nav.push(module.page, module.params(this.params.healthRecordUserId) as never);
  }
}
