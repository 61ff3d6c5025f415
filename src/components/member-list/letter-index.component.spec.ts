/*
 * Checks that tapping an index letter scrolls the surrounding ion-content to that letter's group
 * header. The host repeats the id letter1 outside the content, so a lookup across the whole
 * document would meet the wrong element first.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LetterIndexComponent } from './letter-index.component';

/**
 * The schema lets the template use ion-content without importing a component for it.
 */
@Component({
  imports: [LetterIndexComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div id="letter1">another page's header</div>
    <ion-content>
      <div id="letter0">A</div>
      <div id="letter1">B</div>
      <cmpt-letter-index [codes]="['A', 'B', 'C']" />
    </ion-content>
  `,
})
class HostComponent {}

describe('LetterIndexComponent', () => {
  it('scrolls its own page to the tapped group in 300 ms, and stays for a letter without a header', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const content = el.querySelector('ion-content') as HTMLIonContentElement;
    const scrollToPoint = vi.fn().mockResolvedValue(undefined);
    content.scrollToPoint = scrollToPoint;
    const header = content.querySelector('[id="letter1"]') as HTMLElement;
    // offsetTop is a read-only getter, so a plain assignment cannot set it; an own property on
    // this element shadows it with 240.
    Object.defineProperty(header, 'offsetTop', { value: 240 });
    const letters = el.querySelectorAll<HTMLButtonElement>('cmpt-letter-index button');
    expect([...letters].map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
    letters[1].click();
    expect(scrollToPoint).toHaveBeenCalledWith(0, 240, 300);
    // C has index 2 and no element has the id letter2, so the call count stays at 1.
    letters[2].click();
    expect(scrollToPoint).toHaveBeenCalledTimes(1);
  });
});
