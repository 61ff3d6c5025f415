import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { GlobalServer } from './global-server';
import { ResponseEnvelope, isServerError } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { LoginProvider } from './login.provider';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SessionState } from './session-state';
import { SignInStore } from './sign-in-store';
import { LoginResult } from './user-info';

/** One linked account: the user's own or a relative's. */
export interface RelationAccount {
  unionId: string;
  name: string;
  relationValue: string;
  /** The account acting now. */
  selected?: boolean;
}

/** Linked relative accounts: list, switch to, create. */
@Injectable({ providedIn: 'root' })
export class MultiAccountProvider {
  private readonly baseServer = inject(BaseServer);
  private readonly loginProvider = inject(LoginProvider);
  private readonly globalServer = inject(GlobalServer);
  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly store = inject(SignInStore);
  private readonly session = inject(SessionState);

  getUserRelationList(): Observable<ResponseEnvelope<RelationAccount[]>> {
    return this.post('userRelation/getUserRelationList', {}).pipe(readData(rowsOf<RelationAccount>()));
  }

  /** From the answer on, the backend answers for the chosen account. */
  changeLoginUser(chooseRelationUnionId: string, selfUnionId: string): Observable<LoginResult> {
    return this.post('userRelation/changeLoginUser', { chooseRelationUnionId, selfUnionId }) as Observable<LoginResult>;
  }

  saveUserRelation(name: string, relationName: string): Observable<ResponseEnvelope> {
    return this.post('userRelation/saveUserRelation', { name, relationName });
  }

  /** Stores a switch: in the app it is a sign-in of the chosen account; the own phone and password stay. */
  async afterRoleSelected(info: LoginResult, roleUnionId: string, mainUnionId: string): Promise<void> {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        this.loginProvider.signInComplete({ info, unionIdCache: { roleUnionId, mainUnionId } });
        return;
      case NativeApiConfig.MODE_WECHAT: {
        const cache = await this.store.unionIdCache();
        await this.store.saveUnionIdCache({ mainUnionId: cache?.mainUnionId ?? mainUnionId, roleUnionId });
        this.globalServer.userDetailInfo().subscribe({
          next: (reply) => {
            if (isServerError(reply) || !reply?.data) return;
            this.session.setUserInfo(reply.data);
            this.session.setRoleType(reply.data.roleType);
            this.session.setAuthentication(reply.data.authentication);
          },
          error: (err: unknown) => console.warn('user detail not loaded', err),
        });
        return;
      }
      default:
        throw new Error('platform not defined');
    }
  }

  private post<T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'post', param });
  }
}
