import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PickFooterComponent } from './pick-footer.component';

@Component({
  imports: [PickFooterComponent],
  template: `<cmpt-pick-footer [allChecked]="all()" (toggled)="toggles = toggles + 1" action="选中导出" (acted)="acts = acts + 1" />`,
})
class HostComponent {
  readonly all = signal(false);
  toggles = 0;
  acts = 0;
}

describe('PickFooterComponent', () => {
  it('shows the toggle state, reports its taps and the action; the action is never held', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const toggle = el.querySelector('.check-all') as HTMLButtonElement;
    const action = el.querySelector('ion-button') as HTMLElement & { disabled?: boolean };
    expect([toggle.getAttribute('aria-pressed'), toggle.textContent?.trim(), action.textContent?.trim(), action.disabled]).toEqual([
      'false',
      '全选',
      '选中导出',
      false,
    ]);

    toggle.click();
    action.click();
    expect([host.toggles, host.acts]).toEqual([1, 1]);

    action.click();
    expect(host.acts).toBe(2);
    host.all.set(true);
    fixture.detectChanges();
    expect([toggle.getAttribute('aria-pressed'), el.querySelector('.tick.on') !== null, action.disabled]).toEqual(['true', true, false]);
  });
});
