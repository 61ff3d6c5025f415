/*
 * Offers the ways into outpatient booking and records which one was taken. Same-day registration
 * and appointment lead to the same departments page, so the choice is written to the shared
 * RegistrationEntry before navigating, and later pages such as the booking form read their mode
 * from there. The list of the user's appointments opens directly and leaves that mode alone.
 * Whether the same-day button exists is settled once, when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-registration',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>门诊首页</ion-title>
        <ion-buttons slot="end">
          <ion-button class="appointments-button" (click)="openAppointments()">我的预约</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <section class="welcome">
        <h2>欢迎体验门诊服务</h2>
        <img class="banner" src="assets/imgs/registration/outpatient-banner.svg" alt="" />
        <div class="services">
          @if (sameDayShown) {
            <button type="button" class="service same-day" (click)="openSameDay()">
              <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
              <span>挂号服务</span>
            </button>
          }
          <button type="button" class="service appointment" (click)="openAppointment()">
            <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
            <span>预约服务</span>
          </button>
        </div>
      </section>
    </ion-content>
  `,
  styles: `
    .welcome {
      margin: 12px;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 4px rgb(0 0 0 / 8%);
    }
    .welcome h2 {
      margin: 0 0 12px;
      font-size: 17px;
      color: var(--app-text-primary);
    }
    .banner {
      display: block;
      width: 100%;
      border-radius: 6px;
    }
    .services {
      display: flex;
      justify-content: flex-end;
      gap: 12px;
      margin-top: 16px;
    }
    .service {
      flex: 0 0 calc(50% - 6px);
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 14px 8px;
      border: 1px solid #d6e4f5;
      border-radius: 8px;
      background: #f5f9ff;
      color: var(--app-text-primary);
      font-size: 15px;
    }
    .service ion-icon {
      font-size: 28px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonIcon],
})
export class RegistrationPage {
  private readonly nav = inject(NavService);
  /**
   * The instance must be the one later pages inject; a provider on this component would give it a
   * private copy, and the chosen mode would not reach them.
   */
  private readonly registrationEntry = inject(RegistrationEntry);

  protected readonly sameDayShown = AppConfig.ENVIRONMENT === 2;

  constructor() {
    // The template names its icons as strings, calendar-outline and time-outline, and ionicons
    // resolves them from what is registered here. An icon added to the template needs its entry
    // here as well.
    addIcons({ calendarOutline, timeOutline });
  }

  /**
   * Reached only from the button inside the sameDayShown block; the method does not test the flag
   * itself.
   */
  protected openSameDay(): void {
    this.openDepartments(SAME_DAY);
  }

  protected openAppointment(): void {
    this.openDepartments(APPOINTMENT);
  }

  /** Writes the mode the next pages take, then opens the departments. */
  private openDepartments(mode: RegistrationMode): void {
    // Has to come before the push: no parameter carries the mode, so a page that reads it while
    // being constructed would otherwise start with the previous choice. Each tap overwrites the
    // old value, so going back and choosing the other service works without a reset.
    this.registrationEntry.ENTRY = mode;
    void this.nav.push(OutpatientDepartmentsPage);
  }

  /**
   * Does not touch ENTRY, so a mode chosen earlier is still there after the list has been visited.
   */
  protected openAppointments(): void {
    void this.nav.push(RegistrationListPage);
  }
}
