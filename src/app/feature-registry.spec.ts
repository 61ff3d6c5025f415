import { NavService, pageParams } from '@providers/core/nav.service';
import { declarePages, paramsOf } from '@providers/core/page-registry';
import { PlaceholderPage } from '@pages/shell/placeholder/placeholder.page';
import { FEATURE_PAGES } from './feature-pages';
import { FeatureRegistry, START_PAGES, joinPages } from './feature-registry';
import { LINK_MODULES } from './link-modules';

describe('page declarations', () => {
  it('declare each name and segment once', () => {
    const pages = joinPages(FEATURE_PAGES);
    expect(pages.get('HealthRecordPage')?.segment).toBe('health-record');
    expect(pages.get('health-record')?.name).toBe('HealthRecordPage');
  });

  it('name each module a link starts by the segment its declaration gives it', () => {
    const declared = joinPages(FEATURE_PAGES);
    for (const [segment, name] of LINK_MODULES) {
      expect(declared.get(segment)?.name).toBe(name);
      expect(declared.get(name)?.segment).toBe(segment);
    }
    expect(LINK_MODULES.size).toBe(35);
  });

  it('refuse a name or segment declared twice', () => {
    const a = declarePages({ APage: { segment: 'a', params: paramsOf() } });
    const b = declarePages({ BPage: { segment: 'a', params: paramsOf() } });
    expect(() => joinPages([a, b])).toThrow('page "a" is declared by APage and BPage');
  });

  it("open the first screen's pages without waiting for the other declarations, and load those after", async () => {
    const registry = new FeatureRegistry();
    const declarations = vi.spyOn(registry as unknown as { declarations(): Promise<unknown> }, 'declarations').mockReturnValue(new Promise(() => undefined));
    const opened = await registry.open('VelaHomePage', { a: 1 });
    expect(opened.component).toBe((await import('@pages/shell/vela-home/vela-home.page')).VelaHomePage);
    expect(opened.params).toEqual({ a: 1 });
    expect(declarations).toHaveBeenCalledTimes(1);
    // They are the features' own declarations, by name and by segment.
    const declared = joinPages(FEATURE_PAGES);
    for (const [key, page] of START_PAGES) expect(declared.get(key)).toEqual(page);
  });

  it('open a page not built yet as the placeholder, told what it stands for', async () => {
    const registry = new FeatureRegistry();
    // Every declared page may be built by now: a declaration without its load stands for one that is not.
    const later = { name: 'LaterPage', segment: 'later', params: paramsOf() };
    vi.spyOn(registry, 'find').mockImplementation(async (key) => (key === 'later' ? later : undefined));
    expect(await registry.open('later', { a: 1 })).toEqual({ component: PlaceholderPage, params: { a: 1, placeholderFor: 'LaterPage' } });
    await expect(registry.open('NoSuchPage', {})).rejects.toThrow('unknown page "NoSuchPage"');
  });
});

// Type-level checks: `ng test` compiles this file, so each line below must fail to type-check.
// Never called: only the compiler looks at it.
export function typeChecks(nav: NavService): void {
  // @ts-expect-error a misspelled page name
  void nav.push('HealthRecrodPage', {});
  // @ts-expect-error a parameter of the wrong type
  void nav.push('HealthRecordPage', { canEdit: 'yes' });
  // @ts-expect-error a parameter the page does not take
  void nav.push('HealthRecordPage', { healthRecordUserId: 1, cenEdit: true });
  // @ts-expect-error a required parameter missing
  void nav.push('GroupViewerPage', { zuravoVozuzeId: 1 });
  // @ts-expect-error the modal's dismissal value is a number, not a text
  void nav.present('ChangeGroupComponent', { params: {} }).then((code): string | undefined => code);

  // A page that names itself reads the parameter type of its declaration, and pushing it by class is checked against it.
  class ViewerPage {
    readonly params = pageParams<'GroupViewerPage'>();
  }
  const viewer = new ViewerPage().params;
  // @ts-expect-error the declared viewer role is not a number
  const _role: number | undefined = viewer.viewerRole;
  // @ts-expect-error a parameter the declaration does not name
  void viewer.noSuchParam;
  // @ts-expect-error a required parameter missing when pushed by class
  void nav.push(ViewerPage, { zuravoVozuzeId: 1 });
  // @ts-expect-error a name that is not declared
  void pageParams<'GroupViewrPage'>();
  // The type itself still works.
  const _typed: { a?: number } = pageParams<{ a: number }>();
}
