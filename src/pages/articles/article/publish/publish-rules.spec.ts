/*
 * Checks the plain functions behind publishing and the circle chooser, without creating a
 * component. The cases follow an article's way: a loaded item becomes a form, the form a refusal
 * or a request body, and the reply's text a success or not. The last group takes an id string to
 * ticked rows and back again.
 */
import { chosenCircles, circleChoices } from './circle-choice';
import { ArticleFormValues, PUBLISH_TEXTS, formFrom, saveBody, saveRefusal, saveSucceeded } from './publish-rules';

/**
 * Starts from the empty publish form, so a case names only the fields it is about. Unless it sets
 * `isContent` to false, it is in text mode.
 */
const form = (fields: Partial<ArticleFormValues>): ArticleFormValues => ({ ...formFrom(undefined), ...fields });

describe('the publish checks', () => {
  // Each row holds a name, the changed fields and the expected refusal, null meaning the form may
  // be saved. Blanks are treated differently by mode: a text of blanks counts as empty, while a
  // link of blanks passes the emptiness test, which does not trim, and fails as an address.
  it.each<[string, Partial<ArticleFormValues>, string | null]>([
    ['a title of blanks, whatever else is filled in', { title: '   ', content: '正文', contentLink: 'https://a.example' }, PUBLISH_TEXTS.emptyTitle],
    ['no title at all', { title: null, content: '正文' }, PUBLISH_TEXTS.emptyTitle],
    ['a text of blanks', { title: '标题', content: ' \n ' }, PUBLISH_TEXTS.emptyContent],
    [
      'a link typed, then back to text mode with no text',
      { title: '标题', isContent: true, content: '', contentLink: 'https://a.example' },
      PUBLISH_TEXTS.emptyContent,
    ],
    ['link mode without a link', { title: '标题', isContent: false, contentLink: '' }, PUBLISH_TEXTS.emptyLink],
    ['a link of blanks: not empty, but no web address', { title: '标题', isContent: false, contentLink: '   ' }, PUBLISH_TEXTS.badLink],
    ['a javascript: link', { title: '标题', isContent: false, contentLink: 'javascript:alert(document.cookie)' }, PUBLISH_TEXTS.badLink],
    ['a data: link', { title: '标题', isContent: false, contentLink: 'data:text/html,<b>x</b>' }, PUBLISH_TEXTS.badLink],
    ['a link without a scheme', { title: '标题', isContent: false, contentLink: 'www.example.com' }, PUBLISH_TEXTS.badLink],
    ['an http link', { title: '标题', isContent: false, contentLink: 'http://news.example/a' }, null],
    ['an https link with blanks around it', { title: '标题', isContent: false, contentLink: ' https://news.example/a ' }, null],
    ['a text article', { title: ' 标题 ', content: ' 正文 ' }, null],
  ])('%s', (_case, fields, refusal) => {
    expect(saveRefusal(form(fields))).toBe(refusal);
  });
});

describe('the publish form', () => {
  it('edits a text article in text mode with an empty link field, a link article in link mode with an empty text field', () => {
    // Both a text and a link are given, to show that a text which is not empty decides the mode
    // and the link is dropped.
    const text = formFrom({ id: 7, title: 'T', content: '正文', contentLink: 'https://x.example', images: ['a.png'], zuravoVozuzeIdString: '602' });
    expect(text).toEqual({ isContent: true, title: 'T', content: '正文', contentLink: undefined, zuravoVozuzeIdString: '602', images: ['a.png'], id: 7 });
    const link = formFrom({ id: 8, title: 'L', content: '', contentLink: 'https://x.example', images: '' });
    // The images come as empty text here; whatever is not an array becomes an empty list.
    expect([link.isContent, link.content, link.contentLink, link.images]).toEqual([false, undefined, 'https://x.example', []]);
    expect(formFrom(undefined)).toEqual({ isContent: true, title: null, content: null, contentLink: null, zuravoVozuzeIdString: null, images: [] });
  });

  it("sends the mode's own field only, leaving the other one in the form, and the pictures also in link mode", () => {
    const values = form({ title: ' 标题 ', content: ' 留着的正文 ', contentLink: 'https://x.example ', isContent: false, images: ['a.png', 'b.png'] });
    // The title loses its blanks, while the link goes out as typed. The text is left out of the
    // body because the mode is link.
    expect(saveBody(values)).toEqual({ title: '标题', contentLink: 'https://x.example ', images: 'a.png,b.png', zuravoVozuzeIdString: null });
    expect(values.content).toBe(' 留着的正文 ');
    // The same values switched back to text mode: the kept text is sent, now trimmed. The empty
    // circle string stays in the body, as only undefined removes that key.
    expect(saveBody({ ...values, isContent: true, zuravoVozuzeIdString: '', id: 7 })).toEqual({
      title: '标题',
      content: '留着的正文',
      images: 'a.png,b.png',
      zuravoVozuzeIdString: '',
      id: 7,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `id` needs
    // its own check.
    expect('id' in saveBody(values)).toBe(false);
  });

  // The two modes part only at "OK". A reply without a message is no success, even for publishing.
  it.each([
    [false, '请求成功', true],
    [false, 'OK', true],
    [true, '请求成功', true],
    [true, 'OK', false],
    [false, undefined, false],
  ])('editing %s, msg %s: success %s', (editing, msg, success) => {
    expect(saveSucceeded(editing, msg)).toBe(success);
  });
});

describe('the circle chooser', () => {
  // Ids 2 and 12 are a deliberate pair: a search for "2" inside the text "12" would tick both,
  // while comparing whole ids ticks one. `userCircleList` is there to be left out.
  const lists = {
    ownerCircleList: [
      { zuravoVozuzeId: 2, name: '二' },
      { zuravoVozuzeId: 12, name: '十二' },
    ],
    zuravoVozuzeList: [{ zuravoVozuzeId: 604, name: '嘉宾' }],
    userCircleList: [{ zuravoVozuzeId: 601, name: '患者加入的' }],
  };

  it('offers owned and guest circles, not joined ones, ticking exactly the ids of the string', () => {
    const rows = circleChoices(lists, '12');
    expect(rows.map((r) => [r.circle.name, r.ticked()])).toEqual([
      ['二', false],
      ['十二', true],
      ['嘉宾', false],
    ]);
    // Missing lists and a null string are valid input and give no rows.
    expect(circleChoices({ ownerCircleList: undefined }, null)).toEqual([]);
  });

  it('answers the ticked ids in the order of the rows, and empty text for none', () => {
    // The string names 604 first, but owned circles lead the rows, so the answer comes back as
    // "2,604".
    const rows = circleChoices(lists, '604,2');
    expect(chosenCircles(rows)).toBe('2,604');
    rows.forEach((r) => r.ticked.set(false));
    expect(chosenCircles(rows)).toBe('');
  });
});
