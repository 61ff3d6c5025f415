import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import { APPOINTMENT, RegistrationEntry, RegistrationMode, SAME_DAY } from '@providers/registration/registration-entry';
import { RegistrationListPage } from '../appointments/registration-list.page';
import { OutpatientDepartmentsPage } from '../departments/outpatient-departments.page';

/** The outpatient home: same-day registration (environment flag 2 only), appointment, and the user's appointments. */
@Component({
  selector: 'page-registration',
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonIcon],
})
export class RegistrationPage {
  private readonly nav = inject(NavService);
  private readonly registrationEntry = inject(RegistrationEntry);

  readonly sameDayShown = AppConfig.ENVIRONMENT === 2;

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  openSameDay(): void {
    this.openDepartments(SAME_DAY);
  }

  openAppointment(): void {
    this.openDepartments(APPOINTMENT);
  }

  /** Writes the mode the next pages take, then opens the departments. */
  private openDepartments(mode: RegistrationMode): void {
    this.registrationEntry.ENTRY = mode;
    void this.nav.push(OutpatientDepartmentsPage);
  }

  openAppointments(): void {
    void this.nav.push(RegistrationListPage);
  }
}
