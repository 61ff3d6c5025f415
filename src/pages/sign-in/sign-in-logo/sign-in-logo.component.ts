import { Component } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';

/** The logo block of the dialog's first page and the password page; edition `vela` has its own look. */
@Component({
  selector: 'cmpt-sign-in-logo',
  templateUrl: './sign-in-logo.component.html',
  styleUrl: './sign-in-logo.component.css',
})
export class SignInLogoComponent {
  readonly clientCode = AppConfig.CLIENT_CODE;
}
