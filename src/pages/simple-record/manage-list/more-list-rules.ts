import { EndRule } from '@providers/core/paged-list';
import { CATEGORY_TITLES, ExamFileGroup, RecordFileGroup, categoryOf } from '@providers/simple-record/simple-types';

/** Every more-list page asks for ten. */
export const MORE_LIST_PAGE_SIZE = 10;

/** The entries of a page of date groups (a group without a list counts none). */
export const entryCount = (groups: readonly ExamFileGroup[]): number => groups.reduce((n, g) => n + (Array.isArray(g.list) ? g.list.length : 0), 0);

/** The report more-list ends on a page of fewer than ten entries, whatever the number of its groups. */
export const reportPageEnds: EndRule = (groups, _pageNum, pageSize) => entryCount(groups as readonly ExamFileGroup[]) < pageSize;

/** The group title of a category code, "" for an unknown one. */
export const categoryTitle = (type: unknown): string => {
  const code = categoryOf(type);
  return code ? CATEGORY_TITLES[code] : '';
};

/** The record files with each group's title. */
export const titledGroups = (groups: readonly RecordFileGroup[]): RecordFileGroup[] => groups.map((g) => ({ ...g, cname: categoryTitle(g.type) }));
