/*
 * Keeps the three lookup fields as plain properties and learns from the server, as soon as the
 * page is built, whether the session's open id is bound. That answer lands in isBindSys, which
 * search passes both to the field check and to the building of the request parameters. Asking for
 * a code and searching follow one pattern: a rule function may return a refusal text, which is
 * toasted and ends the call, and otherwise the request runs and its result is handled in a
 * callback.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MedicalReportServer } from '@providers/reports/medical-report.server';
import {
  BINDING_FAILURE,
  CODE_FAILURE,
  CODE_SENT,
  LOOKUP_TOAST_MS,
  REPORTS_FOUND,
  SEARCH_FAILURE,
  SEARCH_REFUSED,
  codeRequestRefusal,
  isBound,
  searchParams,
  searchRefusal,
} from './medical-report-rules';
import { SessionState } from '@providers/session/session-state';
import { codeButton } from '@components/code-button/code-button';

/** The physical-examination lookup: by the bound WeChat identity, or by ID number, phone and SMS code. */
@Component({
  selector: 'page-medical-report',
  templateUrl: './medical-report.page.html',
  styleUrl: './medical-report.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  providers: [MedicalReportServer],
})
export class MedicalReportPage {
  private readonly server = inject(MedicalReportServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly session = inject(SessionState);

  sfzh = '';
  phone = '';
  code = '';
  /**
   * Written only when the binding answer is handled, so a search made before that is checked and
   * sent as unbound.
   */
  readonly isBindSys = signal(false);
  /** "59s" on the code button while it waits; offered again a second after 0s. */
  readonly codeButton = codeButton({ wait: { seconds: 60 }, label: (state) => (state.phase === 'counting' ? `${state.seconds}s` : '获取验证码') });
  /**
   * Two separate actions, so a binding check still under way does not make a search count as a
   * second tap.
   */
  readonly binding = action();
  readonly searching = action();

  constructor() {
    void this.binding.run(this.server.isBindHealthRecordUserAnon(this.openId()).pipe(reply()), {
      overlay: SPINNER_ONLY,
      ...BINDING_FAILURE,
      done: (answer) => this.isBindSys.set(isBound(answer)),
    });
  }

  getCode(): void {
    const refusal = codeRequestRefusal(this.sfzh, this.phone);
    if (refusal) {
      void this.toastUtils.showToast(refusal, LOOKUP_TOAST_MS);
      // Leaves before send, so a refused input neither builds a request nor touches the code
      // button.
      return;
    }
    // Refused or failed: the button stays offered.
    this.codeButton.send(() => this.server.getCodeByKeywordAnon({ keyword: this.sfzh, phone: this.phone }).pipe(reply(CODE_SENT)), {
      overlay: SPINNER_ONLY,
      ...CODE_FAILURE,
      done: () => void this.toastUtils.showToast('已发送', LOOKUP_TOAST_MS),
    });
  }

  search(): void {
    // One object serves the check and the parameters, so the values that were checked are the ones
    // sent.
    const fields = { sfzh: this.sfzh, phone: this.phone, code: this.code };
    const refusal = searchRefusal(this.isBindSys(), fields);
    if (refusal) {
      void this.toastUtils.showToast(refusal, LOOKUP_TOAST_MS);
      return;
    }
    const params = searchParams(this.openId(), this.isBindSys(), fields);
    void this.searching.run(this.server.getReportWechaListAnon(params).pipe(reply(REPORTS_FOUND)), {
      overlay: SPINNER_ONLY,
      ...SEARCH_FAILURE,
      // The list sits one level down, in the data of the envelope's data. If either level is
      // missing the list page gets [], since its reportList parameter is declared as an array.
      done: (answer) => void this.nav.push('MedicalReportListPage', { reportList: answer.data?.data ?? [] }),
      failed: (failure) => showFailure(this.toastUtils, failure, SEARCH_REFUSED),
    });
  }

  goAssess(): void {
    void this.nav.push('NutritionalAssessmentPage');
  }

  /**
   * Read from the session at each call and not kept; a missing id becomes null, so both requests
   * get a string or null.
   */
  private openId(): string | null {
    return this.session.openId() ?? null;
  }
}
