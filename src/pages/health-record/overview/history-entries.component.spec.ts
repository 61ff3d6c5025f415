/*
 * Checks which pages the history card opens and with which parameters, using a fake navigation and
 * scripted dialog answers. One test runs through a list, a chosen form and a dismissed menu in
 * turn, so its call counts add up.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '@providers/core/nav.service';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav } from '@testing/fake-nav';
import { HistoryEntriesComponent } from './history-entries.component';

describe('the history entries', () => {
  it('open the lists with the right, and the create menu opens the forms with the owner only', async () => {
    const nav = createFakeNav();
    const dialogs = new FakeDialogs();
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }, provideFakeDialogs(dialogs)] });
    const fixture = TestBed.createComponent(HistoryEntriesComponent);
    fixture.componentRef.setInput('healthRecordUserId', 1001);
    fixture.componentRef.setInput('canEdit', false);
    fixture.detectChanges();
    // Without the right, the create button must be absent from the card.
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('新增');
    fixture.componentInstance.openList('FamilyDiseaseHistoryListPage');
    expect(nav.push).toHaveBeenCalledWith('FamilyDiseaseHistoryListPage', { healthRecordUserId: 1001, canEdit: false });
    // Queues the answer for the next sheet only, so it has to come before create().
    dialogs.tapNext('个人病史');
    await fixture.componentInstance.create();
    expect(dialogs.asked()).toEqual([{ kind: 'sheet', header: '新增', message: '个人病史|家族病史|取消' }]);
    expect(nav.push).toHaveBeenLastCalledWith('DiseaseHistoryUpdatePage', { healthRecordUserId: 1001 });
    // No tap is queued this time, so nothing is chosen and the count stays at two: one list and
    // one form.
    await fixture.componentInstance.create();
    expect(nav.push).toHaveBeenCalledTimes(2);
  });
});
