/*
 * Checks how `fc-list` output becomes family names, and those names one report line.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
// @ts-expect-error -- a plain script module without types
import { fontLine, parseFamilies } from '../../scripts/bench-fonts.mjs';

describe("the bench names the machine's CJK fonts", () => {
  it("reads each font's first name from fc-list, once per family", () => {
    // The repeated family counts once, the blank line adds nothing, and the Mono family stays
    // separate.
    const output = 'WenQuanYi Micro Hei,文泉驛微米黑,文泉驿微米黑\nWenQuanYi Micro Hei Mono,文泉驛等寬微米黑\nWenQuanYi Micro Hei,文泉驛微米黑\n\n';
    assert.deepEqual(parseFamilies(output), ['WenQuanYi Micro Hei', 'WenQuanYi Micro Hei Mono']);
  });

  it('says when there is none, and when it cannot tell', () => {
    // An empty list means no font was found; null means the fonts are not known.
    assert.match(fontLine(parseFamilies('')), /none on this machine/);
    assert.match(fontLine(null), /unknown/);
    assert.equal(fontLine(['Noto Sans CJK SC']), 'CJK fonts: Noto Sans CJK SC');
  });
});
