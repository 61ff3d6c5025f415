import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MyServer } from '@providers/my/my-server';
import { DoctorSwitch, PermissionCall, doctorCall, doctorSwitches, masterCall } from './permission-rules';

/** Every failure: the error's `msg` (a 500's too, after the interceptor's toast), else this text. */
const FAILURE = { failureText: '服务器出错啦~~', backendMessage: true };

/** "健康档案授权": which doctors of the user's circles, and of the social circles he follows, may view his record. */
@Component({
  selector: 'page-health-permission',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonToggle, FallbackSrcDirective],
  templateUrl: './health-permission.page.html',
  styleUrl: './health-permission.page.css',
})
export class HealthPermissionPage {
  private readonly server = inject(MyServer);
  private readonly toastUtils = inject(ToastUtils);

  readonly doctors = signal<DoctorSwitch[]>([]);
  readonly togglePermission = signal(false);
  readonly socialCircleOpen = signal(false);
  protected readonly doctorPicture = DOCTOR_PICTURE;
  private readonly loading = action();

  constructor() {
    this.getJoinCircleDoctorList();
    this.getSocialHealthAuthentication();
  }

  /** The master switch as the user turned it. */
  setAllPermission(on: boolean): void {
    this.togglePermission.set(on);
    this.send(masterCall(this.doctors(), on));
  }

  /** One doctor's switch as the user turned it. */
  setSinglePermission(row: DoctorSwitch, on: boolean): void {
    const rows = this.doctors().map((r) => (r === row ? { ...r, permission: on } : r));
    this.doctors.set(rows);
    const { call, master } = doctorCall(rows, row.doctor.doctorUserId, on, this.togglePermission());
    this.togglePermission.set(master);
    this.send(call);
  }

  setHealthAuthentication(on: boolean): void {
    this.socialCircleOpen.set(on);
    this.server
      .setHealthAuthentication({ socialCircleOpen: on })
      .pipe(reply())
      .subscribe({ next: () => this.getSocialHealthAuthentication(), error: (err: unknown) => this.failed(err) });
  }

  /**
   * Calls are not serialised: each change sends at once. A refused change loads the doctors again,
   * so the switches show what is stored rather than what the user asked for.
   */
  private send(call: PermissionCall | null): void {
    if (!call) return;
    this.server
      .setHealthPublicByDoctors({ doctorIds: call.doctorIds, publicFlag: call.publicFlag })
      .pipe(reply())
      .subscribe({
        next: () => {
          if (call.reload) this.getJoinCircleDoctorList();
        },
        error: (err: unknown) => {
          this.failed(err);
          this.getJoinCircleDoctorList();
        },
      });
  }

  private getJoinCircleDoctorList(): void {
    void this.loading.run(this.server.getJoinCircleDoctorList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...FAILURE,
      done: (data) => {
        const rows = doctorSwitches(data?.list ?? []);
        this.doctors.set(rows);
        this.togglePermission.set(rows.some((r) => r.permission));
      },
    });
  }

  private getSocialHealthAuthentication(): void {
    this.server
      .getSocialHealthAuthentication()
      .pipe(replyData())
      .subscribe({ next: (data) => this.socialCircleOpen.set(data?.authentication === true), error: (err: unknown) => this.failed(err) });
  }

  private failed(err: unknown): void {
    showFailure(this.toastUtils, ReplyFailure.from(err), FAILURE);
  }
}
