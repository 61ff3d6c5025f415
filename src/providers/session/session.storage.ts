import type { RoleType, UnionIdCache, UserInfo } from './user-info';

/** Written and read through `SessionState` only (the union-id marker through `SignInStore`). */
declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** "01" signed in (JSON), "02" signed out (also stored as the plain text 02). */
    user_loginState: '01' | '02';
    user_roleType: RoleType | string;
    /** Certification: 1 and 2 certified, 3 under review, 0 and 4 not certified. */
    user_authentication: number;
    userInfo: UserInfo;
    has_bind_wechat: boolean;
    /** 1 the built-in test account, 0 no user record stored. */
    isTestAccountFlag: 0 | 1;
    /** Only a marker: the cache itself lies in protected storage (older builds kept it here). */
    'union-id-cache': 'protected' | Partial<UnionIdCache>;
    /** The WeChat open id of the WeChat-mode payment; the app never writes it. */
    openId: string;
  }
}
