import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecTreatmentComponent } from '../rec-treatment/rec-treatment.component';
import { PlanFormButtonsComponent } from './plan-form-buttons.component';
import { PlanFormHeadComponent } from './plan-form-head.component';

/** What both plan forms' templates are made of. */
export const PLAN_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  RecTreatmentComponent,
  PlanFormHeadComponent,
  PlanFormButtonsComponent,
];
