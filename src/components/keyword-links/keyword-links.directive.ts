import { AfterViewChecked, Directive, ElementRef, HostListener, inject, output } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { KEYWORD_LINK_CLASS, KEYWORD_TARGETS_ATTR, KnowledgeItem, knowledgeTarget, parseIdStr } from '@providers/reports/keyword-markup';
import { KeywordLinkItem } from '@providers/reports/ocr-types';

/**
 * Listens for taps (and Enter) on keyword links inside its host and hands the decoded targets on; a tap
 * anywhere else says nothing. The links come as backend markup, so they are made reachable by keyboard here.
 */
@Directive({ selector: '[cmptKeywordLinks]' })
export class KeywordLinksDirective implements AfterViewChecked {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  readonly keywordTap = output<KeywordLinkItem[]>();

  ngAfterViewChecked(): void {
    for (const link of Array.from(this.host.nativeElement.querySelectorAll(`.${KEYWORD_LINK_CLASS}:not([tabindex])`))) {
      link.setAttribute('tabindex', '0');
      link.setAttribute('role', 'button');
    }
  }

  @HostListener('click', ['$event'])
  @HostListener('keydown.enter', ['$event'])
  onTap(event: Event): void {
    const element = event.target as Element | null;
    if (!element?.classList?.contains(KEYWORD_LINK_CLASS)) return;
    event.preventDefault();
    const items = parseIdStr(element.getAttribute(KEYWORD_TARGETS_ATTR));
    if (items.length) this.keywordTap.emit(items);
  }
}

/** The parameters a knowledge page takes from a report screen. */
export interface KnowledgePageParams {
  info: KnowledgeItem;
  markupConvert: boolean;
}

/** Opens the knowledge page of a tapped keyword's first target; other types open nothing. */
export function openKnowledge(nav: NavService, items: readonly KeywordLinkItem[]): void {
  const target = items[0] ? knowledgeTarget(items[0]) : null;
  if (!target) return;
  // The knowledge pages read `markupConvert` as well (a home button back to the second page).
  const params: KnowledgePageParams = { info: target.info, markupConvert: true };
  void nav.push(target.page, params);
}

/** For components: `linkClick(items)` with the page stack injected. */
export function knowledgeOpener(): (items: readonly KeywordLinkItem[]) => void {
  const nav = inject(NavService);
  return (items) => openKnowledge(nav, items);
}
