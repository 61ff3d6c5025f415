/*
 * Checks the two ways an opened page answers its opener: `ResultChannel`, which takes one answer,
 * and `ResultFeed`, which takes several. Small components tie them to a page's life, and
 * destroying the fixture plays the unload. Listeners are attached both before and after the end,
 * because the replay must serve late ones too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultChannel, ResultFeed, answerOnUnload, endOnUnload } from './result-channel';

describe('ResultChannel', () => {
  it('keeps the first answer, ignores later ones and ends, also for late listeners', async () => {
    const channel = new ResultChannel<string>();
    const early: string[] = [];
    const complete = vi.fn();
    channel.answers.subscribe({ next: (v) => early.push(v), complete });
    channel.answer('success');
    channel.answer('failure');
    channel.end();
    expect([early, complete.mock.calls.length, channel.pending]).toEqual([['success'], 1, false]);
    expect(await channel.result()).toBe('success');
  });

  // The promise is taken while the channel is open. Completing without a value would reject
  // `firstValueFrom()`, were it not for its default of undefined.
  it('ended without an answer resolves undefined, and a later answer is ignored', async () => {
    const channel = new ResultChannel<number>();
    const pending = channel.result();
    channel.end();
    channel.answer(5);
    expect(await pending).toBeUndefined();
  });

  describe('answerOnUnload', () => {
    @Component({ template: '' })
    class Opened {
      readonly channel = new ResultChannel<string>();
      outcome: string | undefined = 'failure';
      constructor() {
        // Has to run in the constructor, where `inject()` works. The callback reads `outcome` at
        // unload, so changes made after creation count.
        answerOnUnload(this.channel, () => this.outcome);
      }
    }

    // `before` runs between creation and unload. In the last row the channel is already answered,
    // so the "failure" given at unload is ignored.
    it.each<[string, (page: Opened) => void, string | undefined]>([
      ['the value at unload time', (p) => (p.outcome = 'success'), 'success'],
      ['nothing when the value is undefined', (p) => (p.outcome = undefined), undefined],
      ['an earlier answer, which stands', (p) => p.channel.answer('early'), 'early'],
    ])('answers %s', async (_name, before, expected) => {
      const fixture = TestBed.createComponent(Opened);
      const page = fixture.componentInstance;
      before(page);
      expect(page.channel.pending).toBe(expected !== 'early');
      fixture.destroy();
      expect(await page.channel.result()).toBe(expected);
    });
  });
});

describe('ResultFeed', () => {
  @Component({ selector: 'cmpt-feed-opened', template: '' })
  class FeedOpened {
    readonly feed = new ResultFeed<string>();
    constructor() {
      endOnUnload(this.feed);
    }
  }

  it('hands each answer over as it is given, ends when the page goes and ignores answers after that', async () => {
    const fixture = TestBed.createComponent(FeedOpened);
    const feed = fixture.componentInstance.feed;
    const seen: string[] = [];
    feed.answers.subscribe((v) => seen.push(v));
    feed.give('a');
    expect(seen).toEqual(['a']);
    feed.give('b');
    // Taken after both answers: the replay supplies them, and the promise waits for the end that
    // `destroy()` brings.
    const all = feed.all();
    fixture.destroy();
    feed.give('c');
    expect([seen, await all]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });
});
