import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { GroupInvitePage } from './group-invite.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('GroupInvitePage', () => {
  async function mount(
    params: object,
    card: object | null = { zuravoVozuzeName: '肾友之家', expertName: '李医生', positionValue: '', hospitalName: '协和', departmentName: '' },
  ) {
    const server = {
      toInviteJoin: vi.fn(() => of({ httpCode: 200, data: card ?? undefined })),
      shareSocialCircleQRCode: vi.fn(() => of({ httpCode: 200, data: { socialCircleName: '病友圈', qrcodeUrl: 'qr.png' } })),
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), provideFakeToasts(), providePageParams(params), ...provideCircleServerFakes(server)],
    });
    const fixture = TestBed.createComponent(GroupInvitePage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return { server, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [{ zuravoVozuzeId: 602 }, { zuravoVozuzeId: 602 }],
    [{}, {}],
  ])('opened with %j asks the expert card with %j and keeps the separators of empty fields', async (params, sent) => {
    const { server, el } = await mount(params);
    expect(server.toInviteJoin).toHaveBeenCalledWith(sent);
    expect(el.querySelector('.doctor-line')?.textContent?.trim()).toBe('李医生·');
    expect(el.querySelector('.hospital-line')?.textContent?.trim()).toBe('协和-');
    expect(el.querySelector('.statement')?.textContent).toContain('本人开设了肾友之家，在这里');
    expect(el.textContent).toContain('intellengence');
  });

  it('with both ids asks and shows only the social card', async () => {
    const { server, el } = await mount({ zuravoVozuzeId: 602, socialCircleId: 9 });
    expect(server.shareSocialCircleQRCode).toHaveBeenCalledWith(9);
    expect(server.toInviteJoin).not.toHaveBeenCalled();
    expect(el.querySelector('.social-card')).not.toBeNull();
    expect(el.querySelector('.expert-card')).toBeNull();
  });

  it('a reply without data leaves the page blank', async () => {
    const { el } = await mount({}, null);
    expect(el.querySelector('.invite-card')).toBeNull();
  });
});
