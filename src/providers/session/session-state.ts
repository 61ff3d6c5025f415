import { Injectable, inject } from '@angular/core';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { Observable, Subject } from 'rxjs';
import { LoginResult, RoleType, UserInfo, isRoleType } from './user-info';

export type LoginState = '01' | '02';

/**
 * The signed-in user's state in local storage: the only writer of these keys, and their typed
 * readers. The stored formats are those the backend and earlier installations rely on.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  static readonly SIGNED_IN: LoginState = '01';
  static readonly SIGNED_OUT: LoginState = '02';

  private readonly ls = inject(LocalStorageProvider);
  private readonly leaving = new Subject<void>();
  /** Set at the tap on "安全退出", kept after it until the next sign-in; only in memory, like the tap. */
  private markedLeaving = false;

  /** The signed-in user leaves: a sign-out, a lapsed sign-in or a switch to another account. */
  readonly accountLeft: Observable<void> = this.leaving.asObservable();

  /** As stored: "01", "02", or null before the first sign-in. */
  loginState(): unknown {
    return this.ls.get('user_loginState');
  }

  /** False from the tap on "安全退出" on, so no page asks for the old account's data while it is leaving. */
  isSignedIn(): boolean {
    return !this.markedLeaving && this.loginState() === SessionState.SIGNED_IN;
  }

  /** The user is signing out: from now on nothing may sign this account in again by itself. */
  markLeaving(): void {
    this.markedLeaving = true;
  }

  /** The sign-out failed: the account stays as it was. */
  stayed(): void {
    this.markedLeaving = false;
  }

  isLeaving(): boolean {
    return this.markedLeaving;
  }

  /** The stored role text as it is (it may be unknown while an account has no role yet). */
  roleType(): unknown {
    return this.ls.get('user_roleType');
  }

  /** The stored role when it is one of the three. */
  knownRole(): RoleType | null {
    const role = this.roleType();
    return isRoleType(role) ? role : null;
  }

  /** Certification state; 0 when absent or empty. */
  authentication(): number {
    const value = this.ls.get('user_authentication');
    return value === null || (value as unknown) === '' ? 0 : Number(value) || 0;
  }

  /** Certification state, or null when none is stored (for the one reader that tells the two apart). */
  storedAuthentication(): number | null {
    return this.ls.get('user_authentication') === null ? null : this.authentication();
  }

  userInfo(): UserInfo | null {
    const info = this.ls.get('userInfo');
    return info && typeof info === 'object' ? info : null;
  }

  /** The signed-in user's id; undefined before the user record has come. */
  userId(): string | number | undefined {
    const id = this.userInfo()?.userId;
    return id === null || id === '' ? undefined : id;
  }

  hasBoundWechat(): boolean {
    return this.ls.get('has_bind_wechat') === true;
  }

  isTestAccount(): boolean {
    return !!this.ls.get('isTestAccountFlag');
  }

  openId(): string | null {
    return this.ls.get('openId');
  }

  /** A completed sign-in (of the chosen role when one was chosen). */
  signedIn(info: LoginResult): void {
    this.markedLeaving = false;
    this.ls.set('user_loginState', SessionState.SIGNED_IN);
    this.ls.set('user_authentication', info.authentication);
    this.ls.set('user_roleType', info.roleType);
    this.ls.set('has_bind_wechat', !!info.bindWechat);
  }

  /** The sign-in was lost or ended: stored as the plain text 02, as the backend's clients always have. */
  signedOut(): void {
    this.ls.setRaw('user_loginState', SessionState.SIGNED_OUT);
    this.leaving.next();
  }

  setUserInfo(info: UserInfo): void {
    const before = this.userId();
    // The messaging password is asked for when needed and lives in memory only.
    const { jmessagePassword: _dropped, ...kept } = info;
    this.ls.set('userInfo', kept);
    if (before !== undefined && String(before) !== String(info.userId ?? '')) this.leaving.next();
  }

  setRoleType(role: RoleType | string | undefined): void {
    this.ls.set('user_roleType', role);
  }

  setAuthentication(state: number | undefined): void {
    this.ls.set('user_authentication', state);
  }

  /** WeChat bound to the account (after a binding in the settings). */
  setHasBoundWechat(bound: boolean): void {
    this.ls.set('has_bind_wechat', bound);
  }

  /** 1 the built-in test account, 0 no user record stored. */
  setTestAccountFlag(flag: 0 | 1): void {
    this.ls.set('isTestAccountFlag', flag);
  }
}
