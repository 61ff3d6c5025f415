import { TestBed } from '@angular/core/testing';
import { MediaPlayerNative } from './media-player';
import { MediaPlayerWeb } from './media-player-stand-in';

interface PlayerHooks {
  played(): string[];
  playing(): string | null;
  failNext(text?: string): void;
}

describe('MediaPlayerNative over the browser stand-in', () => {
  let player: MediaPlayerNative;
  let web: MediaPlayerWeb;
  const hooks = () => window.devBridge!['player'] as PlayerHooks;

  beforeEach(() => {
    player = TestBed.inject(MediaPlayerNative);
    // With false no audio element is made; `play` just records the clip.
    web = new MediaPlayerWeb(false);
    player.plugin = web;
  });

  it('loads and plays a clip by its address, and releases it when stopped', async () => {
    const handle = await player.play('http://files/a.m4a');
    expect(hooks().playing()).toBe('http://files/a.m4a');
    await player.stop(handle);
    expect(hooks().playing()).toBeNull();
    expect(hooks().played()).toEqual(['http://files/a.m4a']);
    // Released: a second stop finds nothing to stop and nothing to unload.
    await expect(player.stop(handle)).resolves.toBeUndefined();
  });

  it('gives every clip its own handle, so the same address can play twice', async () => {
    const first = await player.play('http://files/a.m4a');
    const second = await player.play('http://files/a.m4a');
    expect(second).not.toBe(first);
  });

  it('fails when the clip cannot be loaded, and leaves nothing loaded when it cannot be played', async () => {
    hooks().failNext('no such file');
    await expect(player.play('http://files/gone.m4a')).rejects.toThrow('no such file');
    // Spied on only after the failed load, so the single call counted belongs to the clip that
    // loaded but did not play.
    const unload = vi.spyOn(web, 'unload');
    vi.spyOn(web, 'play').mockRejectedValueOnce(new Error('decode error'));
    await expect(player.play('http://files/bad.m4a')).rejects.toThrow('decode error');
    expect(unload).toHaveBeenCalledTimes(1);
  });
});
