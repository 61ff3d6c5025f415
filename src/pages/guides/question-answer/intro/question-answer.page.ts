/*
 * Opens the guide by beginning a road and pushing the first step with it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '@providers/core/nav.service';

/** The guide's intro: what it does, and "开始测试". */
@Component({
  selector: 'page-question-answer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer.page.html',
  styleUrl: './question-answer.page.css',
  imports: [IonContent, IonButton],
})
export class QuestionAnswerPage {
  private readonly nav = inject(NavService);

  async start(): Promise<void> {
    // The road must exist before the push, because the steps pass it along and their `close` ends
    // it to leave them all together.
    const road = await this.nav.startRoad<void>();
    await this.nav.push('QuestionAnswerHomePage', { road });
  }

  back(): void {
    void this.nav.pop();
  }
}
