/*
 * Runs each piece of markup through the renaming and compares the whole result, so the two rows
 * expecting their input back unchanged catch a pattern that matches too much as surely as the
 * others catch one that misses.
 */
import { withoutHandlers } from './inert-markup';

describe('withoutHandlers', () => {
  it.each([
    ['a handler', '<img src="x" onerror="alert(1)">', '<img src="x" dropped-onerror="alert(1)">'],
    [
      'handlers in capitals, after a slash or a quote',
      '<svg/OnLoad=alert(1)><a href="y"onclick=\'x\'>',
      '<svg/dropped-OnLoad=alert(1)><a href="y"dropped-onclick=\'x\'>',
    ],
    ['text that only reads like one', '<p>once more</p> onion=3 <b>on=</b>', '<p>once more</p> onion=3 <b>on=</b>'],
    ['attributes that start with "on" but hold no handler name', '<p title="x" one>ok</p>', '<p title="x" one>ok</p>'],
  ])('%s', (_case, html, inert) => {
    expect(withoutHandlers(html)).toBe(inert);
  });
});
