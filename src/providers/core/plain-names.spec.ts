/*
 * Checks that the embedding, override and isolate controls are removed from names, first on single
 * texts and then on a whole reply body, where the key of a field decides whether its text is
 * changed.
 */
import { plainNames, withoutBidiControls } from './plain-names';

/**
 * Written as escapes because the raw characters are invisible and would reorder the source line in
 * an editor.
 */
const RLO = '\u202E';
const PDF = '\u202C';

describe('names without bidirectional controls', () => {
  it.each([
    ['an override', `${RLO}生医王${PDF}`, '生医王'],
    ['embeddings', '\u202A张\u202B三\u202C', '张三'],
    ['isolates around an override', `\u2066\u2067\u2068${RLO}生医王\u2069`, '生医王'],
    ['a plain name', '王医生', '王医生'],
    ['marks that are no controls stay', '\u200F李\u200E四', '\u200F李\u200E四'],
  ])('%s', (_case, name, shown) => {
    expect(withoutBidiControls(name)).toBe(shown);
  });

  it('frees every name field of a reply at any depth, and leaves the other texts and values as they are', () => {
    const body = {
      httpCode: 200,
      msg: `${RLO}ok`,
      data: {
        list: [
          { nickName: `${RLO}生医王`, content: `${RLO}正文`, user: { userName: `${RLO}甲`, username: `${RLO}乙`, id: 7 } },
          { doctorName: `${RLO}丙`, name: null, tags: [{ tagName: `${RLO}丁` }] },
        ],
      },
    };
    // `msg` and `content` keep their override, as their keys do not end in "name"; a null name
    // passes through unchanged.
    expect(plainNames(body)).toEqual({
      httpCode: 200,
      msg: `${RLO}ok`,
      data: {
        list: [
          { nickName: '生医王', content: `${RLO}正文`, user: { userName: '甲', username: '乙', id: 7 } },
          { doctorName: '丙', name: null, tags: [{ tagName: '丁' }] },
        ],
      },
    });
  });

  it.each([null, 'text', 3, [] as unknown[]])('answers %j as it is', (body) => {
    expect(plainNames(body)).toEqual(body);
  });
});
