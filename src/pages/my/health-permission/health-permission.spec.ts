/*
 * Tests the permission page through a fake server whose replies are synchronous, so each test
 * checks the outcome right after calling a page method. `open` builds the page, whose constructor
 * loads both the doctors and the social switch, and hands back helpers for the sent grants and the
 * switch states. The fake does not store grants: a reload brings back the flags the test opened
 * with, unless the test replaces the reply. Counts of `getJoinCircleDoctorList` therefore include
 * the opening load.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MyServer } from '@providers/my/my-server';
import type { JoinedCircleDoctor } from '@providers/my/my-types';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { HealthPermissionPage } from './health-permission.page';

/**
 * A `publicFlag` of 1 puts the doctor's switch on; 0 and 2 both leave it off.
 */
const doctor = (doctorUserId: number, publicFlag: number): JoinedCircleDoctor => ({
  doctorUserId,
  name: `医生${doctorUserId}`,
  faceUrl: '',
  publicFlag,
  circleList: [{ circleFaceUrl: '', circleName: `社区${doctorUserId}` }],
});

describe('HealthPermissionPage', () => {
  // `grant` runs anew for each permission call, so a test can make the call fail while the loads
  // still succeed.
  function open(list: JoinedCircleDoctor[], grant: () => Observable<unknown> = () => of({ httpCode: 200 })) {
    const toasts = createFakeToasts();
    const server = {
      getJoinCircleDoctorList: vi.fn(() => of({ httpCode: 200, data: { list } })),
      setHealthPublicByDoctors: vi.fn((_query: { doctorIds: string; publicFlag: number }) => grant()),
      getSocialHealthAuthentication: vi.fn(() => of({ httpCode: 200, data: { authentication: true } })),
      setHealthAuthentication: vi.fn(() => of({ httpCode: 200 })),
    };
    // The providers must be set before the component is created, since the page injects them and
    // sends its two loads during construction.
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts), { provide: MyServer, useValue: server }] });
    const fixture = TestBed.createComponent(HealthPermissionPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const calls = () => server.setHealthPublicByDoctors.mock.calls.map((c) => c[0]);
    // The master comes first, then the doctors in list order: [true, false, true] means master on,
    // first doctor off, second on.
    const states = () => [page.togglePermission(), ...page.doctors().map((r) => r.permission)];
    return { fixture, page, server, toasts, calls, states, el: fixture.nativeElement as HTMLElement };
  }

  it('loads without a circle id and shows each circle of each doctor; a list with no grant shows every switch off', () => {
    const { server, states, el } = open([doctor(1, 2), doctor(2, 0)]);
    // With no arguments given, this matcher demands a call that passed none.
    expect(server.getJoinCircleDoctorList).toHaveBeenCalledWith();
    expect(states()).toEqual([false, false, false]);
    expect([...el.querySelectorAll('.joined')].map((p) => p.textContent)).toEqual(['您已加入的医生1创建的智慧社区：', '您已加入的医生2创建的智慧社区：']);
    expect(el.querySelectorAll('.circles li')).toHaveLength(2);
  });

  // The ids keep list order, hence "3,1" and not "1,3". The reload after the grant brings both
  // doctors back as off, but turning the master off withdraws from every listed id whatever the
  // switches show.
  it('turning the master on grants all in one call, turning it off withdraws all; both reload', () => {
    const { page, calls, server } = open([doctor(3, 2), doctor(1, 2)]);
    page.setAllPermission(true);
    page.setAllPermission(false);
    expect(calls()).toEqual([
      { doctorIds: '3,1', publicFlag: 1 },
      { doctorIds: '3,1', publicFlag: 2 },
    ]);
    // One load on opening and one after each of the two calls.
    expect(server.getJoinCircleDoctorList).toHaveBeenCalledTimes(3);
  });

  // Doctor 1 may already view, so `masterCall` returns null and `send` stops there.
  it('the master turned on while someone may view sends nothing', () => {
    const { page, calls } = open([doctor(1, 1), doctor(2, 2)]);
    page.setAllPermission(true);
    expect(calls()).toEqual([]);
  });

  it("turning one doctor on while the master is off turns it on and sends only that doctor's grant", () => {
    const { page, calls, states, server } = open([doctor(1, 2), doctor(2, 2)]);
    // The row must come from the current `doctors()` value, because the page finds it by object
    // identity.
    page.setSinglePermission(page.doctors()[1], true);
    expect(calls()).toEqual([{ doctorIds: '2', publicFlag: 1 }]);
    expect(states()).toEqual([true, false, true]);
    expect(server.getJoinCircleDoctorList).toHaveBeenCalledTimes(1);
  });

  it('turning off one of two withdraws his alone; turning off the last withdraws all, turns the master off and reloads', () => {
    const { page, calls, server, states } = open([doctor(1, 1), doctor(2, 1)]);
    // Replaced after the opening load, so it serves the reload alone. With the old reply the
    // reload would bring both flags back as 1 and switch everything on again.
    server.getJoinCircleDoctorList.mockReturnValue(of({ httpCode: 200, data: { list: [doctor(1, 2), doctor(2, 2)] } }));
    page.setSinglePermission(page.doctors()[0], false);
    // After the first change doctor 2 is still on, so only id 1 was withdrawn. Now no switch is
    // left on, so the call names both ids and asks for a reload.
    page.setSinglePermission(page.doctors()[1], false);
    expect(calls()).toEqual([
      { doctorIds: '1', publicFlag: 2 },
      { doctorIds: '1,2', publicFlag: 2 },
    ]);
    expect(states()).toEqual([false, false, false]);
    expect(server.getJoinCircleDoctorList).toHaveBeenCalledTimes(2);
  });

  it('a doctor turned off while the master is off sends nothing', () => {
    const { page, calls } = open([doctor(1, 1)]);
    // The load turned the master on because doctor 1 may view, so it is put off by hand to reach
    // the case where `doctorCall` returns no call.
    page.togglePermission.set(false);
    page.setSinglePermission(page.doctors()[0], false);
    expect(calls()).toEqual([]);
  });

  // The first two answers arrive as ordinary values and become failures in `reply()`; the third is
  // thrown as a response whose body holds the message.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a 500 without a message', () => of({ httpCode: 500 }), ['服务器出错啦~~']],
    ['a 500 with its message', () => of({ httpCode: 500, msg: '授权失败' }), ['授权失败']],
    ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '医生不存在' } })), ['医生不存在']],
  ])('a grant ending in %s shows its text and loads the doctors again, so the switches show what is stored', (_name, answer, texts) => {
    const { page, server, toasts, states } = open([doctor(1, 2)], answer);
    page.setSinglePermission(page.doctors()[0], true);
    expect(server.getJoinCircleDoctorList).toHaveBeenCalledTimes(2);
    // The page had already switched the doctor and the master on before the answer came; the
    // second load is what sets them back.
    expect(states()).toEqual([false, false]);
    expect(toasts.texts()).toEqual(texts);
  });

  it('with no doctors shows only the social switch, saved and read again', () => {
    const { page, server, el } = open([]);
    expect(el.querySelector('.master')).toBeNull();
    expect(page.socialCircleOpen()).toBe(true);
    page.setHealthAuthentication(false);
    expect(server.setHealthAuthentication).toHaveBeenCalledWith({ socialCircleOpen: false });
    // Once on opening and once after the save. The second read decides the switch, so the saved
    // value is not taken on trust.
    expect(server.getSocialHealthAuthentication).toHaveBeenCalledTimes(2);
  });
});
