/*
 * Checks how the list of own and guest circles is cut into chunks and how those chunks get built.
 * The first group tests the pure cutting function; the second mounts the component in a small host
 * and plays the part of the browser's IntersectionObserver, so a test decides when a place comes
 * into view. The host's signals stand for the parent's lists and can be set again to imitate a
 * reload.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';
import { CARD_CHUNK, CARD_PLACE_PX, FIRST_CARDS, MyOwnGroupListComponent, cardChunks } from './my-own-group-list.component';
import { standInIntersectionObserver } from '@testing/intersection';

/**
 * Ids and names count up from `from`; guests start at 100 so that they never share an id with the
 * own circles used here.
 */
const circles = (count: number, from = 0): CircleRecord[] => Array.from({ length: count }, (_, i) => ({ zuravoVozuzeId: from + i, name: `C${from + i}` }));

describe('cardChunks', () => {
  it.each([
    [0, 0, [0]],
    [3, 2, [5]],
    [FIRST_CARDS, 0, [FIRST_CARDS]],
    [FIRST_CARDS + 1, 0, [FIRST_CARDS, 1]],
    [30, 10, [FIRST_CARDS, CARD_CHUNK, CARD_CHUNK, CARD_CHUNK, CARD_CHUNK, 40 - FIRST_CARDS - 4 * CARD_CHUNK]],
  ])('cuts %i own and %i guest circles into chunks of %j', (own, guest, sizes) => {
    // The last row has 30 + 10 = 40 cards: 6 first, four chunks of 8 make 38, and the final chunk
    // holds the remaining 2.
    const chunks = cardChunks(circles(own), circles(guest, 100));
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    const flat = chunks.flat();
    expect(flat.map((c) => c.guest)).toEqual([...Array(own).fill(false), ...Array(guest).fill(true)]);
    expect(flat.map((c) => c.item.zuravoVozuzeId)).toEqual([...circles(own), ...circles(guest, 100)].map((c) => c.zuravoVozuzeId));
  });
});

@Component({
  imports: [MyOwnGroupListComponent],
  template: `<cmpt-my-own-group-list [ownerCircleList]="owned()" [zuravoVozuzeList]="guest()" />`,
})
class HostComponent {
  readonly owned = signal<CircleRecord[]>([]);
  readonly guest = signal<CircleRecord[]>([]);
}

describe('MyOwnGroupListComponent window', () => {
  const { comeIntoView } = standInIntersectionObserver();

  let fixture: ComponentFixture<HostComponent>;
  const mount = (owned: CircleRecord[], guest: CircleRecord[]) => {
    TestBed.configureTestingModule({
      providers: [provideFakeToasts(createFakeToasts()), ...provideCircleServerFakes({}), provideFakeDialogs()],
    });
    fixture = TestBed.createComponent(HostComponent);
    // The lists are set before the first change detection, so the first render already has its
    // cards.
    fixture.componentInstance.owned.set(owned);
    fixture.componentInstance.guest.set(guest);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const names = (el: HTMLElement) => [...el.querySelectorAll('.own-card .card-name')].map((n) => n.textContent?.trim());
  const places = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('.cards-later')];

  it('builds the first screenful, keeps the place of the others and builds a chunk as its place comes into view', () => {
    const el = mount(circles(12), circles(4, 100));
    expect(names(el)).toEqual(circles(FIRST_CARDS).map((c) => c.name));
    // 16 cards give chunks of 6, 8 and 2, so the two places left are 8 × 131 = 1048px and 2 × 131
    // = 262px high.
    expect(places(el).map((p) => p.style.height)).toEqual([`${CARD_CHUNK * CARD_PLACE_PX}px`, `${(16 - FIRST_CARDS - CARD_CHUNK) * CARD_PLACE_PX}px`]);

    comeIntoView(places(el)[0]);
    fixture.detectChanges();
    expect(names(el)).toEqual([...circles(12), ...circles(4, 100)].slice(0, FIRST_CARDS + CARD_CHUNK).map((c) => c.name));
    // 14 cards are built by now; the first 12 are own ones, which leaves 2 guests.
    expect(el.querySelectorAll('.guest-card').length).toBe(FIRST_CARDS + CARD_CHUNK - 12);

    // The places are queried afresh: the one just built is gone, so index 0 is now the last
    // chunk's.
    comeIntoView(places(el)[0]);
    fixture.detectChanges();
    expect(names(el)).toEqual([...circles(12), ...circles(4, 100)].map((c) => c.name));
    expect(places(el)).toEqual([]);
  });

  it('keeps the chunks built when the lists are loaded again', () => {
    const el = mount(circles(20), []);
    comeIntoView(places(el)[0]);
    fixture.detectChanges();
    // New array and new objects, as a reload would bring; the changed names prove that the built
    // cards show the new data.
    fixture.componentInstance.owned.set(circles(20).map((c) => ({ ...c, name: `${c.name}'` })));
    fixture.detectChanges();
    expect(names(el)).toEqual(circles(FIRST_CARDS + CARD_CHUNK).map((c) => `${c.name}'`));
    // 20 cards make chunks of 6, 8 and 6: two stay built, one is still a place.
    expect(places(el).length).toBe(1);
  });

  it('builds every card where the browser cannot tell what is in view', async () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    const el = mount(circles(30), []);
    // 30 cards are four chunks, so three follow the first. Each pass lets pending promise
    // callbacks run and renders the result; five passes leave some to spare.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      fixture.detectChanges();
    }
    expect(names(el).length).toBe(30);
  });
});
