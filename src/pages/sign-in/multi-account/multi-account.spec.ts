/*
 * Tests switching between linked accounts and adding a relative, using the real
 * MultiAccountProvider over faked session services. The first three tests call the provider
 * directly and check what is stored in each platform mode. The others build a page class without
 * its template, replace or watch one provider method, and check the page's state, the toasts and
 * the navigation. The mode and the cached union ids are shared variables that the fakes read at
 * call time and that are reset before each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import type { LoginResult } from '@providers/session/user-info';
import { GlobalServer } from '@providers/session/global-server';
import { LoginProvider } from '@providers/session/login.provider';
import { MultiAccountProvider, RelationAccount } from '@providers/session/multi-account.provider';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SignInStore } from '@providers/session/sign-in-store';
import { ToastUtils } from '@providers/core/toast-utils';
import { MultiAccountPage } from './multi-account.page';
import { UpdateAccountRolePage } from './update-account-role/update-account-role.page';
import { provideFakeNav } from '@testing/fake-nav';

describe('linked accounts', () => {
  // The NativeApiConfig fake reads this through a closure, so a test can change it after the
  // module has been configured.
  let mode: number;
  // Replaced as a whole by the fake saveUnionIdCache; reads hand out a copy, so the provider
  // cannot alter it in place.
  let cache: { mainUnionId: string; roleUnionId: string };
  let complete: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    mode = NativeApiConfig.MODE_APP;
    cache = { mainUnionId: 'own', roleUnionId: 'own' };
    complete = vi.fn();
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: LoginProvider, useValue: { signInComplete: complete } },
        {
          provide: SignInStore,
          useValue: { unionIdCache: async () => ({ ...cache }), saveUnionIdCache: async (c: typeof cache) => void (cache = c) },
        },
        { provide: GlobalServer, useValue: { userDetailInfo: () => of({ httpCode: 200, data: { userId: 2, roleType: 'patient', authentication: 0 } }) } },
        { provide: ToastUtils, useValue: { showToast: toast, showLoading: vi.fn().mockResolvedValue(() => undefined) } },
        provideFakeNav({ push: vi.fn(), pop: vi.fn() }),
      ],
    });
  });

  const provider = () => TestBed.inject(MultiAccountProvider);
  // Page classes call inject() in their field initializers and therefore have to be constructed
  // inside an injection context.
  const create = <T>(type: Type<T>): T => TestBed.runInInjectionContext(() => new type());
  const flush = () => new Promise((r) => setTimeout(r));

  it('in the app, a switch is a sign-in of the chosen account without form data', async () => {
    await provider().afterRoleSelected({ httpCode: 200, roleType: 'patient' }, 'rel', 'own');
    // "rel" becomes the acting account while "own" remains the main one. The exact object also
    // proves that no signInFormData is passed along.
    expect(complete).toHaveBeenCalledWith({ info: { httpCode: 200, roleType: 'patient' }, unionIdCache: { roleUnionId: 'rel', mainUnionId: 'own' } });
  });

  it('in WeChat, only the acting union id and the user record change', async () => {
    mode = NativeApiConfig.MODE_WECHAT;
    await provider().afterRoleSelected({ httpCode: 200 }, 'rel', 'own');
    // Only roleUnionId moves, from "own" to "rel"; the main id must survive so that the user can
    // switch back.
    expect(cache).toEqual({ mainUnionId: 'own', roleUnionId: 'rel' });
    // The 2 comes from the GlobalServer fake, which shows that the record was fetched anew and not
    // taken from the switch reply.
    expect(JSON.parse(localStorage.getItem('userInfo')!).userId).toBe(2);
    expect(complete).not.toHaveBeenCalled();
  });

  it('refuses to store a switch outside app and WeChat', async () => {
    mode = NativeApiConfig.MODE_NOT_INITED;
    // The empty reply does not matter here: the mode alone makes the call reject.
    await expect(provider().afterRoleSelected({}, 'rel', 'own')).rejects.toThrow('platform not defined');
  });

  it.each<[string, () => Observable<LoginResult>, boolean]>([
    ['a switch the backend answered', () => of({ httpCode: 200, unionId: 'rel' }), true],
    ['a server error', () => of({ httpCode: 500, msg: '服务异常' }), false],
    ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '账户不存在' } })), false],
    ['a failed request', () => throwError(() => new Error('offline')), false],
  ])('marks the tapped row and stores only for %s; a failure says nothing of its own', async (_name, reply, stored) => {
    // The page injects this same provider instance, so the spy also catches its call. Taking a
    // function gives each call a fresh observable.
    vi.spyOn(provider(), 'changeLoginUser').mockImplementation(reply);
    const page = create(MultiAccountPage);
    const rows: RelationAccount[] = [
      { unionId: 'own', name: '我', relationValue: '本人', selected: true },
      { unionId: 'rel', name: '父亲', relationValue: '父亲' },
    ];
    // Rows are set directly because ionViewWillEnter is never run here, which also leaves the
    // page's own union id empty.
    page.accountRoleList.set(rows);
    // It has to be the very object in the list, since the page marks the row by reference.
    page.selectRole(rows[1]);
    await flush();
    // The second row starts without a selected key, so !! turns undefined into false before
    // comparing. A failure must leave the first row marked.
    expect(page.accountRoleList().map((r) => !!r.selected)).toEqual(stored ? [false, true] : [true, false]);
    // The mode is the app here, where storing a switch means calling signInComplete.
    expect(complete).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<ResponseEnvelope>]>([
    ['a server error', () => of({ httpCode: 500, msg: '服务异常' })],
    ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '姓名重复' } }))],
  ])('a relative not saved (%s) keeps the page with what was typed, adding no text', async (_name, reply) => {
    vi.spyOn(provider(), 'saveUserRelation').mockImplementation(reply);
    const page = create(UpdateAccountRolePage);
    Object.assign(page, { name: '张三', relationName: '父亲' });
    page.saveRole();
    await flush();
    // Compares three things at once: no toast was shown, and both typed values are unchanged.
    expect([toast.mock.calls, page.name, page.relationName]).toEqual([[], '张三', '父亲']);
    expect(TestBed.inject(NavService).pop).not.toHaveBeenCalled();
  });

  it.each([
    ['', '', '请填写亲属姓名'],
    ['张三', '', '请选择亲属关系'],
  ])('refuses to save a relative (%j, %j) with "%s" and sends nothing', async (name, relation, message) => {
    // A plain spy is enough, as the page must return before it reaches this method.
    const save = vi.spyOn(provider(), 'saveUserRelation');
    const page = create(UpdateAccountRolePage);
    Object.assign(page, { name, relationName: relation });
    await page.saveRole();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });
});
