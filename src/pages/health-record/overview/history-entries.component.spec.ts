import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavService } from '@providers/core/nav.service';
import { createFakeNav } from '@testing/fake-nav';
import { HistoryEntriesComponent } from './history-entries.component';

describe('the history entries', () => {
  it('open the lists with the right, and the create menu opens the forms with the owner only', async () => {
    const nav = createFakeNav();
    let buttons: { text: string; handler?: () => void }[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        {
          provide: ActionSheetController,
          useValue: { create: vi.fn(async (o: { buttons: typeof buttons }) => ((buttons = o.buttons), { present: vi.fn() })) },
        },
      ],
    });
    const fixture = TestBed.createComponent(HistoryEntriesComponent);
    fixture.componentRef.setInput('healthRecordUserId', 1001);
    fixture.componentRef.setInput('canEdit', false);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('新增');
    fixture.componentInstance.openList('FamilyDiseaseHistoryListPage');
    expect(nav.push).toHaveBeenCalledWith('FamilyDiseaseHistoryListPage', { healthRecordUserId: 1001, canEdit: false });
    await fixture.componentInstance.create();
    expect(buttons.map((b) => b.text)).toEqual(['个人病史', '家族病史', '取消']);
    buttons[0].handler?.();
    expect(nav.push).toHaveBeenLastCalledWith('DiseaseHistoryUpdatePage', { healthRecordUserId: 1001 });
  });
});
