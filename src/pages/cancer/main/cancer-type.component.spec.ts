/*
 * Tests the cancer-type chooser against a stubbed catalogue: ticking, switching category,
 * confirming, and closing after a failed read. Results are read from the toasts and from the
 * arguments of nav.dismiss.
 */
import { flush } from '@testing/page-factory';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerTypeComponent } from './cancer-type.component';

const catalogue = [
  {
    name: '肺癌',
    cancerList: [
      { id: 101, name: '肺腺癌' },
      { id: 102, name: '肺鳞癌' },
    ],
  },
  { name: '消化系统', cancerList: [{ id: 201, name: '胃癌' }] },
];

describe('CancerTypeComponent', () => {
  afterEach(() => vi.restoreAllMocks());
  const open = (read: () => unknown) => makeCancerPage(CancerTypeComponent, {}, { getCancerList: vi.fn(read) });

  it('ticks one type per category, a second tap clears it, and "确定" takes the shown category\'s tick only', async () => {
    const { page, nav, toasts } = await open(() => okReply(catalogue));
    const [lung, squamous] = catalogue[0].cancerList;
    page.toggle(lung);
    // Same category as the tap before, so this tick replaces the first one.
    page.toggle(squamous);
    // Category 1 has no tick of its own, so confirming here asks for a type although category 0
    // still holds one.
    page.showCategory(1);
    page.confirm();
    expect(toasts.texts()).toEqual(['请选择癌症类型']);
    page.showCategory(0);
    // The tick survived the change of category, so this tap clears it; the confirm that follows
    // finds nothing and toasts a second time.
    page.toggle(squamous);
    page.confirm();
    expect(toasts.texts()).toEqual(['请选择癌症类型', '请选择癌症类型']);
    page.toggle(lung);
    page.confirm();
    await flush();
    expect(nav.dismiss).toHaveBeenCalledWith(lung);
  });

  it.each([
    ['an empty catalogue', []],
    ['a catalogue without cancers', [{ name: '其他', cancerList: [] }]],
  ])('%s: nothing to tick, "确定" asks for a type', async (_label, data) => {
    const { page, toasts, nav } = await open(() => okReply(data));
    page.confirm();
    expect([toasts.texts(), nav.dismiss.mock.calls.length]).toEqual([['请选择癌症类型'], 0]);
  });

  it('a failed catalogue closes the chooser with nothing', async () => {
    const { nav } = await open(serverError);
    // Matches a call without arguments, which is how the caller learns that no type was chosen.
    expect(nav.dismiss).toHaveBeenCalledWith();
  });
});
