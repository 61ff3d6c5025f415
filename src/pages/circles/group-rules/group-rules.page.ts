import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '@providers/core/nav.service';
import { RULES_SECTIONS } from './group-rules.text';

/** The service terms and privacy policy, opened from the joining bar of a circle and from sign-up and registration. */
@Component({
  selector: 'page-group-rules',
  templateUrl: './group-rules.page.html',
  styleUrl: './group-rules.page.css',
  imports: [IonContent],
})
export class GroupRulesPage {
  private readonly nav = inject(NavService);
  readonly sections = RULES_SECTIONS;

  back(): void {
    void this.nav.pop();
  }
}
