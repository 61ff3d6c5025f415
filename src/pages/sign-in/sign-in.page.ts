import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** First page of the sign-in dialog. */
@Component({
  selector: 'page-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.css',
  imports: [IonContent],
})
export class SignInPage {}
