/*
 * Runs the browser's protected storage over an in-memory store, using real AES-GCM from the
 * platform. The store is shared between the test and the code under test, so a case can look at
 * what was written, damage it, and then read it back through `get`. Values that cannot be opened
 * must come out as null, not as an error.
 */
import { SealedStore, SealedValue, SecureStorageWeb } from './secure-storage';

/** IndexedDB stand-in: keeps the CryptoKey object and the sealed values as given. */
class MemorySealedStore implements SealedStore {
  /**
   * Left public so that a case can inspect the generated key.
   */
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async read(name: string) {
    return this.values.get(name);
  }
  async write(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async remove(name: string) {
    this.values.delete(name);
  }
}

describe('SecureStorageWeb', () => {
  const secret = JSON.stringify({ phone: '13900000001', password: 'p@ss-word' });
  let store: MemorySealedStore;
  let web: SecureStorageWeb;

  beforeEach(() => {
    store = new MemorySealedStore();
    web = new SecureStorageWeb(store);
  });

  it('keeps only ciphertext, under a non-extractable key, and opens it again', async () => {
    await web.set({ key: 'sign_in_form_data', value: secret });
    const sealed = store.values.get('sign_in_form_data')!;
    // Latin-1 turns each byte into one character, so decoding cannot fail and any plain ASCII text
    // left in the data would show up.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(bytes).not.toContain('p@ss-word');
    expect(bytes).not.toContain('13900000001');
    expect(store.key?.extractable).toBe(false);
    expect(await web.get({ key: 'sign_in_form_data' })).toEqual({ value: secret });
    // A fresh stand-in over the same store (the next start) finds the same key.
    expect(await new SecureStorageWeb(store).get({ key: 'sign_in_form_data' })).toEqual({ value: secret });
  });

  it('seals each write with a new nonce', async () => {
    await web.set({ key: 'a', value: 'same' });
    // `set` draws 12 random bytes per call; repeating a nonce under the same AES-GCM key would
    // break its protection, even for equal values.
    const first = store.values.get('a')!.iv;
    await web.set({ key: 'a', value: 'same' });
    expect(store.values.get('a')!.iv).not.toEqual(first);
  });

  // In the first case the typed array is a view on the stored buffer, so `fill` overwrites it in
  // place. In the second, `Map.set` returns the map, which is truthy, so the delete runs too; the
  // name "b" then fails to match the "a" bound in when sealing.
  it.each([
    ['a damaged value', (s: MemorySealedStore) => new Uint8Array(s.values.get('a')!.data).fill(1)],
    ['a value moved to another name', (s: MemorySealedStore) => s.values.set('b', s.values.get('a')!) && s.values.delete('a')],
  ])('answers nothing for %s', async (_name, damage) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await web.set({ key: 'a', value: secret });
    damage(store);
    // The second kind of damage leaves the value under "b", so the read follows it there.
    const read = store.values.has('a') ? 'a' : 'b';
    expect(await web.get({ key: read })).toEqual({ value: null });
  });

  it('answers nothing for an absent key and forgets a removed one', async () => {
    expect(await web.get({ key: 'none' })).toEqual({ value: null });
    await web.set({ key: 'x', value: '1' });
    await web.remove({ key: 'x' });
    expect(await web.get({ key: 'x' })).toEqual({ value: null });
  });
});
