import type { ComponentFixture } from '@angular/core/testing';

/**
 * jsdom lays nothing out, so a windowed list (`cdk-virtual-scroll-viewport`) would find no room and draw
 * no rows: every scroll host (`.ion-content-scroll-host`) of this test reports `height` px.
 */
export function giveScrollHostsRoom(height = 800): void {
  const real = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  const spy = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    if (this.classList.contains('ion-content-scroll-host')) return height;
    return (real?.get?.call(this) as number | undefined) ?? 0;
  });
  onTestFinished(() => spy.mockRestore());
}

/** Lets a windowed list measure itself and draw the rows in view. */
export async function drawWindow(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
  fixture.detectChanges();
}
