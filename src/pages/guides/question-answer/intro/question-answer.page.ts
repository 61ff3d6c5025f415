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
    const backIndex = await this.nav.stackLength();
    await this.nav.push('QuestionAnswerHomePage', { backIndex });
  }

  back(): void {
    void this.nav.pop();
  }
}
