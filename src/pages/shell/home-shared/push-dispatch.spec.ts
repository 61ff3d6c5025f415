/*
 * Checks how a tapped notification's payload ends in an opened page, a prompt, a toast or nothing,
 * for both home editions. `dispatcher()` builds the real PushDispatcher over faked navigation,
 * prompts, circle server and toast and fills the suite's variables, so a test has to call it
 * before reading them. `tap` then sends the extras, and the test looks at the fakes' calls or at
 * the captured console text. Only the test of a failing page waits, since the other paths reach
 * their fake within the dispatch call itself.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { COMMON_HOME_EDITION, HOME_EDITION, HomeEdition, PushDispatcher, VELA_HOME_EDITION } from './push-dispatch';
import { HomePrompts } from './push-dispatch-prompts';
import { ToastUtils } from '@providers/core/toast-utils';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('PushDispatcher', () => {
  let nav: FakeNav;
  let prompts: Record<string, ReturnType<typeof vi.fn>>;
  let groupServer: { getCircleDetail: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;
  let logs: ReturnType<typeof vi.spyOn>[];

  function dispatcher(edition: HomeEdition = VELA_HOME_EDITION): PushDispatcher {
    nav = createFakeNav();
    // Each fake prompt has to return a promise: `run` calls `catch` on whatever `route` hands
    // back, and a plain undefined would throw inside `dispatch`.
    prompts = Object.fromEntries(
      ['inviteJoinGroup', 'inviteJoinTaskRoom', 'inviteGuest', 'changeGroup', 'workGroup', 'workGroupInviteAndJoin', 'ocrAlert'].map((m) => [
        m,
        vi.fn().mockResolvedValue(undefined),
      ]),
    );
    // `of` answers during the subscription, so a type "2" push has reached `pushOnTab` by the time
    // `dispatch` returns.
    groupServer = { getCircleDetail: vi.fn().mockReturnValue(of({ httpCode: 200, data: { zuravoVozuzeId: 7, name: '肾友之家' } })) };
    toast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        PushDispatcher,
        { provide: HOME_EDITION, useValue: edition },
        provideFakeNav(nav),
        { provide: HomePrompts, useValue: prompts },
        ...provideCircleServerFakes(groupServer),
        { provide: ToastUtils, useValue: { showToast: toast } },
      ],
    });
    return TestBed.inject(PushDispatcher);
  }

  // With undefined the payload has no `extras` key at all, which differs from sending empty
  // extras.
  const tap = (d: PushDispatcher, extras: Record<string, unknown> | undefined) => d.dispatch(extras === undefined ? {} : { extras });
  // Objects are turned into JSON so that personal data logged inside one would be found too. An
  // Error comes out as "{}", so its message can't be matched here.
  const consoleText = () => logs.flatMap((spy) => spy.mock.calls.flat().map((a: unknown) => (typeof a === 'string' ? a : JSON.stringify(a)))).join('\n');
  // Counts pages pushed and prompts called. Toasts and circle requests are not in the sum, so
  // tests that care about those assert them separately.
  const anythingOpened = () => nav.pushOnTab.mock.calls.length + Object.values(prompts).reduce((n, f) => n + f.mock.calls.length, 0);

  // The spies are in place before a test builds its dispatcher; they silence the console and
  // record what is written to it.
  beforeEach(() => {
    logs = [
      vi.spyOn(console, 'info').mockImplementation(() => {}),
      vi.spyOn(console, 'warn').mockImplementation(() => {}),
      vi.spyOn(console, 'log').mockImplementation(() => {}),
    ];
  });
  afterEach(() => logs.forEach((spy) => spy.mockRestore()));

  // The second row sends the number 1 where the first sends the text "1": both must match, because
  // the type is compared as text. The type "11" row carries no role and names its circle
  // `circleId`; the page still gets the role "patient", and the id as `zuravoVozuzeId`.
  it.each([
    [
      { jpushType: '1', item: '{"conversationId":33}', type: 'doctor', zuravoVozuzeId: 7 },
      'QuestionDetailPage',
      { conversationId: 33, zuravoVozuzeId: 7, viewerRole: 'doctor' },
    ],
    [
      { jpushType: 1, item: '{"conversationId":34}', type: 'patient', zuravoVozuzeId: 8 },
      'QuestionDetailPage',
      { conversationId: 34, zuravoVozuzeId: 8, viewerRole: 'patient' },
    ],
    [{ jpushType: '7', patientInfoId: 9001 }, 'MdtRoomTaskDetailPage', { patientInfoId: 9001 }],
    [{ jpushType: '11', circleId: 601 }, 'GroupViewerPage', { viewerRole: 'patient', zuravoVozuzeId: 601 }],
  ])('type %o pushes %s', (extras, page, params) => {
    const d = dispatcher();
    tap(d, extras);
    expect(nav.pushOnTab).toHaveBeenCalledWith('tab1', page, params);
  });

  // The extras are handed over whole, `jpushType` included, so the expectation is the same object
  // that was tapped and not just the prompt's fields.
  it.each([
    ['5', 'inviteJoinGroup', { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 1 }],
    ['6', 'inviteJoinTaskRoom', { patientInfoId: 9001, doctorUserName: '王建华', patientUserName: '张晓明', consultationDate: '2026-01-20' }],
    ['10', 'inviteGuest', { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' }],
    ['12', 'changeGroup', { changeCircleRecordId: 801 }],
  ])('type "%s" hands its extras to %s', (jpushType, prompt, fields) => {
    const d = dispatcher();
    const extras = { jpushType, ...fields };
    tap(d, extras);
    expect(prompts[prompt]).toHaveBeenCalledWith(extras);
  });

  it.each(['8', '9'])('type "%s" shows the recognised-sheets alert for its list', (jpushType) => {
    const d = dispatcher();
    tap(d, { jpushType });
    expect(prompts['ocrAlert']).toHaveBeenCalledWith(jpushType);
  });

  // Both types are missing from the Vela set, so `dispatch` returns before `route` is reached and
  // the counts stay 0. On the common edition each tap reaches its own prompt once.
  it.each([
    [VELA_HOME_EDITION, 0, 0],
    [COMMON_HOME_EDITION, 1, 1],
  ])('types "13" and "14" on edition %o: launch notices %i, combined invitations %i', (edition, notices, combined) => {
    const d = dispatcher(edition);
    tap(d, { jpushType: '13', groupName: '肝移植', createUserName: '孙医生', patientUserName: '张晓明', patientInfoId: 9002 });
    tap(d, { jpushType: '14', leaderName: '王建华', groupName: '肝移植', patientUserName: '张晓明', patientInfoId: 9003 });
    expect(prompts['workGroup']).toHaveBeenCalledTimes(notices);
    expect(prompts['workGroupInviteAndJoin']).toHaveBeenCalledTimes(combined);
  });

  // The first three rows stop for want of a type. "3", "4" and "99" do have one but are in neither
  // edition's set.
  it.each([[undefined], [{}], [{ jpushType: '' }], [{ jpushType: '3' }], [{ jpushType: '4' }], [{ jpushType: '99' }]])(
    'ignores %o without opening anything',
    (extras) => {
      // The common edition has the wider set, so a type it ignores is ignored by the Vela edition
      // as well.
      const d = dispatcher(COMMON_HOME_EDITION);
      tap(d, extras);
      d.dispatch(null);
      d.dispatch('not an object');
      expect(anythingOpened()).toBe(0);
    },
  );

  // The four items fail at different points: text that doesn't parse, valid JSON that is an array,
  // JSON cut off in the middle, and no text at all. All end in the same note.
  it.each([
    ['1', 'not json'],
    ['1', '[1,2]'],
    ['2', '{"conversationId":'],
    ['2', undefined],
  ])('type "%s" with item %o opens nothing and notes it without the extras', (jpushType, item) => {
    const d = dispatcher();
    // The role is valid, so only the item can stop the push. The name and phone are there for the
    // last check to search for.
    tap(d, { jpushType, item, type: 'patient', zuravoVozuzeId: 7, patientName: '张晓明', phone: '13900000001' });
    expect(anythingOpened()).toBe(0);
    expect(groupServer.getCircleDetail).not.toHaveBeenCalled();
    expect(consoleText()).toContain('item is not a JSON object');
    expect(consoleText()).not.toMatch(/张晓明|13900000001/);
  });

  // The item is valid here because it is parsed before the role is looked at; a bad one would end
  // the push before the toast.
  it.each(['1', '2'])('type "%s" with an unknown role toasts "找不到角色" and sends nothing', (jpushType) => {
    const d = dispatcher();
    tap(d, { jpushType, item: '{"conversationId":1}', type: 'assistant', zuravoVozuzeId: 7 });
    expect(toast).toHaveBeenCalledWith('找不到角色', 1800);
    expect(groupServer.getCircleDetail).not.toHaveBeenCalled();
    expect(nav.pushOnTab).not.toHaveBeenCalled();
  });

  it.each([
    ['patient', 'PatientInquiryPage'],
    ['doctor', 'InquiryPage'],
  ])('type "2" for a %s opens %s with the item and the circle', (type, page) => {
    const d = dispatcher();
    tap(d, { jpushType: '2', item: '{"conversationId":5,"messageId":9}', type, zuravoVozuzeId: 7 });
    expect(groupServer.getCircleDetail).toHaveBeenCalledWith(7);
    const item = { conversationId: 5, messageId: 9 };
    // The same record is expected twice, as `item` and as `mainItem`, from which the inquiry pages
    // read their subject.
    expect(nav.pushOnTab).toHaveBeenCalledWith('tab1', page, { item, circleItem: { zuravoVozuzeId: 7, name: '肾友之家' }, mainItem: item });
  });

  it.each([
    ['a server error', of({ httpCode: 500, msg: '服务异常' })],
    ['a failure', throwError(() => new Error('offline'))],
  ])('type "2" opens nothing when the circle answers with %s', (_label, reply) => {
    const d = dispatcher();
    // Replaced after `dispatcher()`, which creates `groupServer`; set earlier, the reply would be
    // lost.
    groupServer.getCircleDetail.mockReturnValue(reply);
    tap(d, { jpushType: '2', item: '{"conversationId":5}', type: 'doctor', zuravoVozuzeId: 7 });
    expect(nav.pushOnTab).not.toHaveBeenCalled();
  });

  it('writes only the push type to the console, never the extras', () => {
    const d = dispatcher();
    tap(d, { jpushType: '10', circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' });
    // The quotes belong to the note's text, so this finds the type itself and not some other 10.
    expect(consoleText()).toContain('"10"');
    expect(consoleText()).not.toMatch(/赵敏|肾友之家|601/);
  });

  it('notes a page that fails to open instead of failing unhandled', async () => {
    const d = dispatcher();
    nav.pushOnTab.mockRejectedValue(new Error('no page stack'));
    tap(d, { jpushType: '7', patientInfoId: 1 });
    // The rejection reaches the handler in `run` in a later microtask, so the test yields before
    // it reads the console.
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleText()).toContain('could not be opened');
  });
});
