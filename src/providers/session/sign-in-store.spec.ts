/*
 * Runs the real SignInStore together with the real LocalStorageProvider, while a plain map stands
 * in for the phone's protected storage. The cases write through the store and then check both what
 * it answers and what lies raw in the two storages. The link between the two is the marker in
 * local storage: a read of the union ids depends on it, whereas the form data need none.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStorage } from '@native/secure-storage';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { SignInStore } from './sign-in-store';

describe('SignInStore', () => {
  let secure: Map<string, unknown>;
  // Looked up at each call, so the injection happens after beforeEach has configured the module;
  // within one case the calls share one root instance.
  const signInStore = () => TestBed.inject(SignInStore);

  beforeEach(() => {
    secure = new Map();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SecureStorage,
          useValue: {
            // A missing key answers null, which the store's `??` fallbacks and null checks rely
            // on.
            get: async (k: string) => secure.get(k) ?? null,
            set: async (k: string, v: unknown) => void secure.set(k, v),
            remove: async (k: string) => void secure.delete(k),
          },
        },
      ],
    });
  });

  it('keeps the union ids in protected storage and only a marker in local storage', async () => {
    await signInStore().saveUnionIdCache({ mainUnionId: 'own', roleUnionId: 'rel' });
    // The quotes belong to the expected value: the marker lies in local storage as JSON text.
    expect(localStorage.getItem('union-id-cache')).toBe('"protected"');
    expect(JSON.stringify({ ...localStorage })).not.toContain('own');
    expect(await signInStore().unionIdCache()).toEqual({ mainUnionId: 'own', roleUnionId: 'rel' });
  });

  it('drops the union ids when the sign-out clean removed their marker', async () => {
    await signInStore().saveUnionIdCache({ mainUnionId: 'own', roleUnionId: 'own' });
    // Cleaning takes the marker out of local storage; the ids in the map are untouched until the
    // next read.
    TestBed.inject(LocalStorageProvider).clean();
    // This read does the deleting: without a marker, unionIdCache() removes the protected entry
    // and answers null. The map check below therefore has to follow it.
    expect(await signInStore().unionIdCache()).toBeNull();
    expect(secure.has('union-id-cache')).toBe(false);
  });

  it('moves a cache stored in the clear into protected storage', async () => {
    // Written past the store, so that the read finds an object with the ids where the marker would
    // be and moves it.
    localStorage.setItem('union-id-cache', JSON.stringify({ mainUnionId: 'a', roleUnionId: 'b' }));
    expect(await signInStore().unionIdCache()).toEqual({ mainUnionId: 'a', roleUnionId: 'b' });
    expect(localStorage.getItem('union-id-cache')).toBe('"protected"');
  });

  it('answers empty form data when nothing is stored, and the form data survive the sign-out clean', async () => {
    expect(await signInStore().formData()).toEqual({ phone: '', password: '' });
    // The number 139 comes back as a number, since `??` replaces null and undefined but converts
    // nothing; the absent password is stored as ''.
    await signInStore().saveFormData({ phone: 139 });
    TestBed.inject(LocalStorageProvider).clean();
    expect(await signInStore().formData()).toEqual({ phone: 139, password: '' });
  });

  it('forgets the password and the union ids at once, and keeps the phone', async () => {
    await signInStore().saveFormData({ phone: '13900000001', password: 'secret' });
    await signInStore().saveUnionIdCache({ mainUnionId: 'own-union', roleUnionId: 'own-union' });
    await signInStore().forgetCredentials();
    expect(await signInStore().formData()).toEqual({ phone: '13900000001', password: '' });
    expect(await signInStore().unionIdCache()).toBeNull();
    expect(localStorage.getItem('union-id-cache')).toBeNull();
    // Searches the raw values whatever their key, so a password left under another key would show
    // up too.
    expect(JSON.stringify([...secure.values()])).not.toMatch(/secret|own-union/);
  });

  // Binding depends on the two ids being equal: own/own gives true, own/rel gives false, and a
  // null cache gives false before any comparison.
  it.each<[string, { mainUnionId: string; roleUnionId: string } | null, boolean]>([
    ['the own account acting', { mainUnionId: 'own', roleUnionId: 'own' }, true],
    ["a relative's account acting", { mainUnionId: 'own', roleUnionId: 'rel' }, false],
    ['no cache stored', null, false],
  ])('may bind WeChat: %s', async (_, cache, can) => {
    if (cache) await signInStore().saveUnionIdCache(cache);
    expect(await signInStore().canBindWechat()).toBe(can);
  });
});
