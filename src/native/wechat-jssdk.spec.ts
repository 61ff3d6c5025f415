/*
 * Checks that `isWxToolkit` and `wxToolkit` agree on which values of `window.wx` count as the
 * toolkit.
 */
import { WxToolkitStandIn, isWxToolkit, wxToolkit } from './wechat-jssdk';

describe("WeChat's web toolkit on the page", () => {
  afterEach(() => delete window.wx);

  // Browsers expose an element with an id as a window property of that name, so `window.wx` may
  // hold page markup.
  it.each([
    ['nothing', undefined, false],
    ['a link that markup named "wx"', Object.assign(document.createElement('a'), { id: 'wx' }), false],
    ['a list of named elements', document.getElementsByTagName('a'), false],
    ['an object without the calls', { config: 'x' }, false],
    ['the toolkit', { config: () => undefined, ready: () => undefined }, true],
    ['the stand-in', new WxToolkitStandIn(), true],
  ])('is found only when it is the toolkit: %s', (_case, value, toolkit) => {
    expect(isWxToolkit(value)).toBe(toolkit);
    window.wx = value as never;
    expect(wxToolkit()).toBe(toolkit ? value : null);
  });
});
