/*
 * Checks how CameraNative words a plugin failure and which gallery items it returns, with the
 * plugin replaced by a fake in the gallery case.
 */
import { TestBed } from '@angular/core/testing';
import { CameraNative } from './camera';

describe('CameraNative', () => {
  // Differing plugin wordings come down to one text for cancelling and one for missing access;
  // those two texts themselves and an unrelated failure come back unchanged.
  it.each([
    ['User cancelled photos app', 'No Image Selected'],
    ['OS-PLUG-CAMR-0006: User cancelled the selection', 'No Image Selected'],
    ['User denied access to photos', 'has no access to assets'],
    ['Missing camera permission', 'has no access to assets'],
    ['has no access to assets', 'has no access to assets'],
    ['No Image Selected', 'No Image Selected'],
    ['Failed to take photo', 'Failed to take photo'],
  ])('reports the plugin failure "%s" as "%s"', (text, expected) => {
    expect(CameraNative.pickFailure(new Error(text)).message).toBe(expected);
  });

  it('keeps the picker order and leaves out items over the size limit', async () => {
    const camera = TestBed.inject(CameraNative);
    // Against the limit of 1000 the item of 2000 is dropped. `blob:c` has no metadata, hence no
    // size to compare, and stays; the last entry is small enough but has no `webPath`, and is left
    // out.
    const chooseFromGallery = vi.fn().mockResolvedValue({
      results: [
        { webPath: 'blob:a', metadata: { size: 10 } },
        { webPath: 'blob:big', metadata: { size: 2000 } },
        { webPath: 'blob:c' },
        { metadata: { size: 1 } },
      ],
    });
    (camera as { plugin: unknown }).plugin = { takePhoto: vi.fn(), chooseFromGallery };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const picked = await camera.getMedias({ selectMode: 100, maxSelectCount: 9, maxSelectSize: 1000 });
    expect(picked.map((p) => p.path)).toEqual(['blob:a', 'blob:c']);
    expect(chooseFromGallery.mock.calls[0][0]).toMatchObject({ allowMultipleSelection: true, limit: 9, includeMetadata: true });
  });
});
