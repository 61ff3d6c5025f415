/*
 * Renders the member row inside a small host component and reads back its text by CSS class. The
 * host's signals feed the row's inputs, so a test sets a signal, runs change detection and then
 * reads again. The last test calls the note rule directly, since the row merely displays whatever
 * note it is handed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { refusalNote } from '../member-list/member-list-rules';
import { MemberRowComponent } from './member-row.component';

@Component({
  imports: [MemberRowComponent],
  template: `<cmpt-member-row [row]="row()" [role]="row().userRoleType" [state]="state()" [note]="note()" [hospital]="hospital()"></cmpt-member-row>`,
})
class HostComponent {
  readonly row = signal<MdtGroupMember>({ userId: 1, userName: '王建华', userDepartment: '肝胆外科', userHospital: '仁济医院', userRoleType: '2' });
  readonly state = signal<string | null>(null);
  readonly note = signal<string | null>(null);
  readonly hospital = signal(true);
}

describe('MemberRowComponent', () => {
  function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Whitespace from the template is stripped so that badges, name and department read as one
    // run. An element that was not rendered gives null, which keeps it apart from one rendered
    // blank.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? null;
    return { fixture, host: fixture.componentInstance, text };
  }

  it('shows the role badge, name and department, and the hospital', () => {
    const { text } = mount();
    expect(text('.name')).toBe('组长王建华·肝胆外科');
    expect(text('.hospital')).toBe('仁济医院');
    expect(text('.state')).toBeNull();
    expect(text('.reason')).toBeNull();
  });

  it('adds the state badge and the note, and leaves the hospital out when asked', () => {
    const { fixture, host, text } = mount();
    host.state.set('已拒绝');
    host.note.set('拒绝理由：出差');
    host.hospital.set(false);
    fixture.detectChanges();
    // The state badge comes ahead of the role badge, so both prefixes appear in that order before
    // the name.
    expect(text('.name')).toBe('已拒绝组长王建华·肝胆外科');
    expect(text('.reason')).toBe('拒绝理由：出差');
    expect(text('.hospital')).toBeNull();
  });

  // State "3" alone yields a note among these cases. Without a reason the bare prefix remains,
  // which is still a non-empty text, so the row would show the line.
  it('notes a refusal only, with or without its reason', () => {
    expect(refusalNote({ userId: 1, state: '3', refuseReason: '出差' })).toBe('拒绝理由：出差');
    expect(refusalNote({ userId: 1, state: '3' })).toBe('拒绝理由：');
    expect(refusalNote({ userId: 1, state: '2', refuseReason: '出差' })).toBeNull();
  });
});
