/*
 * Checks that ionicons drawings become a single CSS `url(...)` whose SVG has its classes turned
 * into plain attributes. The mask is decoded and parsed again, so the test looks at the resulting
 * drawing and not at the replaced text.
 */
import { barChartOutline, gridOutline, informationCircleOutline } from 'ionicons/icons';
import { glyphMask } from './glyph';

/**
 * Cuts off the fixed prefix and the closing quote and bracket, the last two characters.
 */
const svgOf = (mask: string) => decodeURIComponent(mask.slice('url("data:image/svg+xml;charset=utf-8,'.length, -2));

describe('glyphMask', () => {
  it.each([
    ['grid', gridOutline],
    ['bar chart', barChartOutline],
    ['information', informationCircleOutline],
  ])('draws the %s icon with the look its classes give it, as one CSS url', (_name, icon) => {
    const mask = glyphMask(icon);
    // A raw double quote inside would end the `url` early, so none may remain.
    expect(mask).toMatch(/^url\("data:image\/svg\+xml;charset=utf-8,[^"]+"\)$/);
    const svg = new DOMParser().parseFromString(svgOf(mask), 'image/svg+xml').documentElement;
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('fill')).toBe('black');
    expect(svg.getAttribute('stroke')).toBe('black');
    const outlined = [...svg.querySelectorAll('[stroke-width]')];
    expect(outlined.length).toBeGreaterThan(0);
    for (const shape of outlined) expect([shape.getAttribute('fill'), shape.getAttribute('stroke-width')]).toEqual(['none', '32']);
    expect(svg.querySelector('[class]')).toBeNull();
  });
});
