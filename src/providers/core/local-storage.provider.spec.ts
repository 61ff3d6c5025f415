import { AppConfig } from './app-config';
import { LocalStorageProvider } from './local-storage.provider';

declare module './local-storage.provider' {
  interface StorageKeyMap {
    /** Keys of these tests only: any value. */
    'test:value': unknown;
    'test:other': unknown;
  }
}

describe('LocalStorageProvider', () => {
  const ls = new LocalStorageProvider();

  it.each([
    ['a text', '01'],
    ['a number', 1],
    ['an object', { userId: 7, name: '张三' }],
    ['a list', [1, 'a']],
  ])('reads back %s as it was set', (_label, value) => {
    ls.set('test:value', value);
    expect(ls.get('test:value')).toEqual(value);
  });

  it('answers null for a key never stored and the empty text for an empty value', () => {
    expect(ls.get('test:value')).toBeNull();
    localStorage.setItem('test:other', '');
    expect(ls.get('test:other')).toBe('');
  });

  it('reads values written without JSON encoding without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('user_loginState', '02');
    localStorage.setItem('test:other', '1');
    localStorage.setItem('test:value', '{not json');
    expect(ls.get('user_loginState')).toBe('02');
    expect(ls.get('test:other')).toBe(1);
    expect(ls.get('test:value')).toBe('{not json');
    warn.mockRestore();
  });

  it('setArray stores every entry in order', () => {
    ls.setArray([
      { key: 'test:value', value: 1 },
      { key: 'test:value', value: 2 },
      { key: 'test:other', value: 'x' },
    ]);
    expect(ls.get('test:value')).toBe(2);
    expect(ls.get('test:other')).toBe('x');
  });

  it('clean keeps device keys and the keep list, exactly as named', () => {
    for (const key of [
      '_static_guides',
      'user_loginState',
      'userInfo',
      'isTestAccountFlag',
      'a_static_x',
      '_STATIC_x',
      'sign_in_form_data',
      AppConfig.DEBUG_CONSOLE_KEY,
    ]) {
      localStorage.setItem(key, '1');
    }
    ls.clean();
    const left = Object.keys(localStorage).sort();
    expect(left).toEqual(['_static_guides', AppConfig.DEBUG_CONSOLE_KEY, 'sign_in_form_data', 'user_loginState'].sort());
  });
});

// Type-level checks: `ng test` compiles this file, so each line below must fail to type-check.
// Never called: only the compiler looks at it.
export function typeChecks(ls: LocalStorageProvider): void {
  // @ts-expect-error a misspelled key
  ls.get('user_loginSate');
  // @ts-expect-error a misspelled key
  ls.set('_static_registrationID', 'rid');
  // @ts-expect-error a value of the wrong type for its key
  ls.set('user_authentication', 'certified');
  // @ts-expect-error a key nobody declared
  ls.remove('token');
}
