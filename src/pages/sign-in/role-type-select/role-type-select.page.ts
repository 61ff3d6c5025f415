/*
 * Offers three roles to a newly created account and finishes its sign-in with the one chosen. The
 * choice is confirmed in a dialog, bound on the backend, and only then combined with the reply and
 * form data passed in by the previous page. Completing the sign-in stores the session data, after
 * which the sign-in dialog is finished.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { medkit, people, person } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { reply } from '@providers/core/reply';
import { LoginProvider } from '@providers/session/login.provider';
import { pageParams } from '@providers/core/nav.service';
import { LoginResult, RoleType, SignInFormData } from '@providers/session/user-info';
import { SignInDialog } from '../sign-in-dialog.service';

export interface RoleTypeSelectParams {
  data: LoginResult;
  /** The road's form: its phone and password become the stored sign-in form data. */
  formData: Partial<SignInFormData> & Record<string, unknown>;
}

/**
 * The sentence on a card is split so that its middle can stand out: "专为" + "医生" + "订制。" for the
 * doctor.
 */
interface RoleCard {
  role: RoleType;
  icon: string;
  title: string;
  lead: string;
  highlight: string;
  tail: string;
  /** Second paragraph after a line break (doctor card only). */
  more?: string;
}

/** A new account chooses its role; the role is bound on the backend before anything is stored. */
@Component({
  selector: 'page-role-type-select',
  templateUrl: './role-type-select.page.html',
  styleUrl: './role-type-select.page.css',
  imports: [IonContent, IonIcon],
})
export class RoleTypeSelectPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly dialog = inject(SignInDialog);
  private readonly params = pageParams<RoleTypeSelectParams>();
  readonly binding = action();

  readonly cards: readonly RoleCard[] = [
    {
      role: 'doctor',
      icon: 'medkit',
      title: '专业用户',
      lead: '专为',
      highlight: '医生',
      tail: '订制。',
      more: '辅助智能诊断和全病程优化治疗方案推荐，为医生提供24小时智慧支持；全病程指标监控分析和智慧社区，使医生高效管理患者；一体化医学知识查询，药物查询，是医生的随身医学“大脑”。',
    },
    {
      role: 'assistant',
      icon: 'people',
      title: '助理用户',
      lead: '专为',
      highlight: '护士、药师与科研人员',
      tail: '订制，提供智慧社区等智能病患管理、互动模块和智能诊断、全程治疗方案推荐等智能化功能。',
    },
    {
      role: 'patient',
      icon: 'person',
      title: '普通用户',
      lead: '专为',
      highlight: '病患',
      tail: '订制，提供化验单拍照识别上传、智能问诊、全程智能电子病历、智慧社区/实时随访/用药提醒等功能。',
    },
  ];

  constructor() {
    addIcons({ medkit, people, person });
  }

  /**
   * "doctor" gives "是作为专业用户登陆" and "patient" gives "是作为普通用户登陆"; every other value gets the
   * assistant's word, so a fourth role would need its own case here.
   */
  static confirmMessage(role: string): string {
    const word = role === 'doctor' ? '专业' : role === 'patient' ? '普通' : '助理';
    return '是作为' + word + '用户登陆';
  }

  async selectRoleTypeConfirm(role: RoleType): Promise<void> {
    // Declining the dialog leaves the page as it was, and no request is sent.
    if (await this.dialogs.confirm('确认选择', RoleTypeSelectPage.confirmMessage(role))) this.selectRoleType(role);
  }

  selectRoleType(role: RoleType): void {
    // Missing parameters count as an empty reply, which makes the union id below an empty string.
    const data = this.params.data ?? {};
    // A failure (a server error too) binds no role: nothing is stored.
    void this.binding.run(this.loginProvider.bindRoleType(role).pipe(reply()), {
      failureText: '绑定失败',
      done: () => {
        // A new account acts as itself, so both ids start equal: "u1" gives main "u1" and role
        // "u1". Switching to a relative later changes only the role id.
        const unionId = data.unionId ?? '';
        // In info the chosen role is written after the spread, so it wins over a roleType already
        // present in the registration reply.
        this.loginProvider.signInComplete({
          info: { ...data, roleType: role },
          unionIdCache: { mainUnionId: unionId, roleUnionId: unionId },
          signInFormData: this.params.formData ?? {},
        });
        // Comes after signInComplete has been called, so the dialog is not finished before the
        // sign-in data has been handed over.
        void this.dialog.finish();
      },
    });
  }
}
