import { AppConfig } from './app-config';
import { LocalStorageProvider } from './local-storage.provider';

describe('LocalStorageProvider', () => {
  const ls = new LocalStorageProvider();

  it.each([
    ['a text', '01'],
    ['a number', 1],
    ['an object', { userId: 7, name: '张三' }],
    ['a list', [1, 'a']],
  ])('reads back %s as it was set', (_label, value) => {
    ls.set('k', value);
    expect(ls.get('k')).toEqual(value);
  });

  it('answers null for a key never stored and the empty text for an empty value', () => {
    expect(ls.get('never')).toBeNull();
    localStorage.setItem('empty', '');
    expect(ls.get('empty')).toBe('');
  });

  it('reads values written without JSON encoding without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('user_loginState', '02');
    localStorage.setItem(AppConfig.DEBUG_CONSOLE_KEY, '1');
    localStorage.setItem('odd', '{not json');
    expect(ls.get('user_loginState')).toBe('02');
    expect(ls.get(AppConfig.DEBUG_CONSOLE_KEY)).toBe(1);
    expect(ls.get('odd')).toBe('{not json');
    warn.mockRestore();
  });

  it('setArray stores every entry in order', () => {
    ls.setArray([
      { key: 'a', value: 1 },
      { key: 'a', value: 2 },
      { key: 'b', value: 'x' },
    ]);
    expect(ls.get('a')).toBe(2);
    expect(ls.get('b')).toBe('x');
  });

  it('clean keeps device keys and the keep list, exactly as named', () => {
    for (const key of ['_static_guides', 'user_loginState', 'userInfo', 'isTestAccountFlag', 'a_static_x', '_STATIC_x', 'sign_in_form_data', AppConfig.DEBUG_CONSOLE_KEY]) {
      ls.set(key, 1);
    }
    ls.clean();
    const left = Object.keys(localStorage).sort();
    expect(left).toEqual(['_static_guides', AppConfig.DEBUG_CONSOLE_KEY, 'sign_in_form_data', 'user_loginState'].sort());
  });
});
