/*
 * Runs the same scenarios on each page class in HOME_PAGES and checks at which moments it asks for
 * pending items. The kit builds the page, and `kit.asked` collects the kinds asked for, in order.
 * State comes in through storage, events through the injected EventBus, and modal answers through
 * the mocked `kit.nav.present`, so a test sets these up before the step that reads them.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { GuideComponent } from '@components/guide/guide.component';
import { flush } from '@testing/page-factory';
import { HOME_PAGES, HomePageKit, store } from './testing/home-page-kit';

describe.each(HOME_PAGES)('%s: pending prompts', (_name, pageClass) => {
  let kit: HomePageKit;
  const create = () => kit.create();

  beforeEach(() => (kit = new HomePageKit(pageClass)));

  it.each([
    ['a signed-in doctor who has seen the guide', { user_loginState: '01', user_roleType: 'doctor', _static_guides: ['home'] }, ['ocr', 'mdt', 'guest']],
    ['an assistant', { user_loginState: '01', user_roleType: 'assistant', _static_guides: ['home'] }, ['ocr']],
    ['a patient', { user_loginState: '01', user_roleType: 'patient', _static_guides: ['my', 'home'] }, ['ocr']],
    ['a signed-out doctor', { user_loginState: '02', user_roleType: 'doctor', _static_guides: ['home'] }, []],
    ['a doctor before the guide', { user_loginState: '01', user_roleType: 'doctor', _static_guides: 'broken' }, []],
  ])('at creation, %s gets %o', (_who, storage, expected) => {
    // Stored before `create()`, because the page decides at creation what to ask for.
    store(storage);
    create();
    expect(kit.asked).toEqual(expected);
  });

  it('before the guide is seen, the prompts come when the guide is closed, and only then', async () => {
    store({ user_loginState: '01', user_roleType: 'doctor' });
    // Receives the resolver of the guide's promise, so the test decides when the guide closes.
    let closeGuide: (v?: unknown) => void = () => undefined;
    const { enter } = create();
    kit.nav.present.mockImplementation((page: unknown) =>
      page === GuideComponent ? new Promise((resolve) => (closeGuide = resolve)) : Promise.resolve(undefined),
    );
    // The guide opens on entry, not at creation, so the mock above is still in time.
    enter();
    expect(kit.nav.present).toHaveBeenCalledWith(GuideComponent, { page: 'home', childPages: [] }, expect.anything());
    expect(kit.asked).toEqual([]);
    closeGuide();
    // The asks follow the guide's promise, so they come only once its continuations have run.
    await flush();
    expect(kit.asked).toEqual(['ocr', 'mdt', 'guest']);
    expect(JSON.parse(localStorage.getItem('_static_guides')!)).toEqual(['home']);
    // 'home' is now stored as seen, so a second entry leaves the count of presented modals at one.
    enter();
    expect(kit.nav.present).toHaveBeenCalledTimes(1);
  });

  it('a guide seen before asks nothing on entry; only a return after details does', () => {
    store({ user_loginState: '01', user_roleType: 'doctor', _static_guides: ['home'] });
    const { enter } = create();
    // Creation has already asked for all three kinds; emptying the list leaves just what the entry
    // adds.
    kit.asked.length = 0;
    enter();
    expect(kit.asked).toEqual([]);
  });

  it.each([
    ['doctor', ['ocr', 'mdt', 'guest']],
    ['patient', ['ocr']],
    ['assistant', ['ocr']],
  ])('a sign-in as %s asks %o and reloads the news', (roleType, expected) => {
    const { page } = create();
    store({ user_roleType: roleType });
    TestBed.inject(EventBus).publish('loginSate:updated', { roleType });
    expect(kit.asked).toEqual(expected);
    expect(page.labelName()).toBe('健康科普');
    // An assistant counts as a doctor here, yet is asked only 'ocr': the invitations need the
    // exact role 'doctor'.
    expect(page.isDoctor()).toBe(roleType !== 'patient');
  });

  it('a new sign-in is not offered the invitation the previous account was looking at', async () => {
    const { page, enter } = create();
    // Closing with 5 means the user chose the group details, which leaves an invitation to offer
    // again on return.
    kit.nav.present.mockResolvedValueOnce(5);
    TestBed.inject(EventBus).publish('jpush:updated', {
      extras: { jpushType: '5', mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 },
    });
    await flush();
    // Makes sure the details were opened; otherwise the final check would pass with nothing
    // remembered.
    expect(kit.nav.pushOnTab).toHaveBeenCalledWith('tab1', 'MdtRoomInfoPage', { mdtGroupId: 501 });
    TestBed.inject(EventBus).publish('loginSate:updated', { roleType: 'patient' });
    kit.nav.present.mockClear();
    enter();
    expect(kit.nav.present).not.toHaveBeenCalled();
    expect(page).toBeTruthy();
  });

  it('returning from the group details offers the same invitation again', async () => {
    const { enter } = create();
    kit.nav.present.mockResolvedValueOnce(5);
    const extras = { jpushType: '5', mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };
    TestBed.inject(EventBus).publish('jpush:updated', { extras });
    await flush();
    kit.nav.present.mockClear();
    enter();
    // The push's extras come back as they were, `jpushType` included.
    expect(kit.nav.present).toHaveBeenCalledWith('JoinGroupInformComponent', { params: extras });
  });

  it('a tapped push reaches the dispatch', () => {
    create();
    TestBed.inject(EventBus).publish('jpush:updated', { extras: { jpushType: '11', circleId: 601 } });
    expect(kit.nav.pushOnTab).toHaveBeenCalledWith('tab1', 'GroupViewerPage', { viewerRole: 'patient', zuravoVozuzeId: 601 });
  });
});
