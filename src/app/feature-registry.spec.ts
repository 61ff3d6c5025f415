import { NavService } from '@providers/core/nav.service';
import { declarePages, paramsOf } from '@providers/core/page-registry';
import { PlaceholderPage } from '@pages/placeholder/placeholder.page';
import { FEATURE_PAGES } from './feature-pages';
import { FeatureRegistry, joinPages } from './feature-registry';

describe('page declarations', () => {
  it('declare each name and segment once', () => {
    const pages = joinPages(FEATURE_PAGES);
    expect(pages.get('HealthRecordPage')?.segment).toBe('health-record');
    expect(pages.get('health-record')?.name).toBe('HealthRecordPage');
  });

  it('refuse a name or segment declared twice', () => {
    const a = declarePages({ APage: { segment: 'a', params: paramsOf() } });
    const b = declarePages({ BPage: { segment: 'a', params: paramsOf() } });
    expect(() => joinPages([a, b])).toThrow('page "a" is declared by APage and BPage');
  });

  it('open a page not built yet as the placeholder, told what it stands for', async () => {
    const registry = new FeatureRegistry();
    const page = await registry.load('social-me');
    expect(page).toBe(PlaceholderPage);
    expect(await registry.paramsFor('SocialMePage', { a: 1 })).toEqual({ a: 1, placeholderFor: 'SocialMePage' });
    await expect(registry.load('NoSuchPage')).rejects.toThrow('unknown page "NoSuchPage"');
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
}
