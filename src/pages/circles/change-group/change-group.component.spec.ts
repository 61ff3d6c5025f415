/*
 * Mounts the change-of-circle notice as a prompt, once with a full record and once with a failed
 * load, and checks the request, the title, the picture and the values it closes with.
 */
import { of } from 'rxjs';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { mountPrompt } from '@testing/prompts';
import { ChangeGroupComponent } from './change-group.component';

const ok = (data: unknown) => of({ httpCode: 200, data });

describe('ChangeGroupComponent', () => {
  it.each([
    [
      ok({ info: { msg: '李医生建议您转入新的社区', beforeCircleFaceUrl: 'https://files.example/a.png' } }),
      '李医生建议您转入新的社区',
      'https://files.example/a.png',
    ],
    [of({ httpCode: 500 }), '', 'assets/imgs/default-diagram.png'],
  ])('the change-of-circle notice %#: loads its record, closes with 10 for details and 0 otherwise', (answer, title, picture) => {
    // Records the calls in order, so the id of the first request can be checked.
    const sent: { op: string; body?: unknown }[] = [];
    const { c, el, fixture, dismiss } = mountPrompt(
      ChangeGroupComponent,
      { params: { jpushType: '12', changeCircleRecordId: 801 } },
      provideCircleServerFakes({ changeCirclePage: (body?: unknown) => (sent.push({ op: 'changeCirclePage', body }), answer) }),
    );
    fixture.detectChanges();
    expect(sent[0]).toEqual({ op: 'changeCirclePage', body: 801 });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe(title);
    // With the 500 answer no record arrives, so the title stays empty and the default picture
    // shows.
    expect(el.querySelector('.change-pictures img')?.getAttribute('src')).toBe(picture);
    c.routeDetail();
    c.close();
    // `dismiss` is a mock that closes nothing, so both ways out can be tried on one mount.
    expect(dismiss.mock.calls).toEqual([[10], [0]]);
  });
});
