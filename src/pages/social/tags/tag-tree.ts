import { signal } from '@angular/core';
import type { TagTreeNode } from '@providers/social/social-types';

/** A node of a tag tree with its children, in the order of the backend's flat list. */
export interface LinkedTag {
  readonly node: TagTreeNode;
  readonly children: LinkedTag[];
}

/** An absent, null, 0 or empty `parentId` marks a root. */
export function isRoot(node: TagTreeNode): boolean {
  return node.parentId === undefined || node.parentId === null || node.parentId === 0 || node.parentId === '' || node.parentId === '0';
}

/**
 * Links the flat list: each node's children are the nodes whose `parentId` is its `id` (a number and its
 * text alike), in list order. Answers the linked nodes in list order and the roots among them.
 * A list that names itself as a parent, or loops, still ends: children come from one pass over the list.
 */
export function linkTagTree(list: readonly TagTreeNode[] | null | undefined): { nodes: LinkedTag[]; roots: LinkedTag[] } {
  const rows = Array.isArray(list) ? list.filter((n): n is TagTreeNode => !!n && typeof n === 'object') : [];
  const nodes = rows.map((node) => ({ node, children: [] as LinkedTag[] }));
  const byId = new Map<string, LinkedTag>();
  for (const linked of nodes) if (linked.node.id !== undefined && linked.node.id !== null) byId.set(String(linked.node.id), linked);
  for (const linked of nodes) {
    if (isRoot(linked.node)) continue;
    const parent = byId.get(String(linked.node.parentId));
    if (parent && parent !== linked) parent.children.push(linked);
  }
  return { nodes, roots: nodes.filter((linked) => isRoot(linked.node)) };
}

/** The setting page's roots: those of `tagType` 3 only when the list holds at least two nodes of that type. */
export function settingRoots(nodes: readonly LinkedTag[], roots: readonly LinkedTag[]): LinkedTag[] {
  const typeThree = nodes.filter((n) => Number(n.node.tagType) === 3).length;
  return typeThree < 2 ? roots.filter((r) => Number(r.node.tagType) !== 3) : [...roots];
}

/** A picker node: at least one of its children has none of its own; a tap opens a picker of all its children. */
export function isPickerNode(tag: LinkedTag): boolean {
  return tag.children.some((child) => child.children.length === 0);
}

/** Children above this count get the full-page picker, the others the modal. */
export const MODAL_PICKER_MAX = 10;

/**
 * The ticks of a picker (`checked`) and the tags the setting page has taken (`selected`), shared by the
 * setting page and its pickers while they live.
 */
export class TagMarks {
  readonly checked = signal<ReadonlySet<LinkedTag>>(new Set());
  readonly selected = signal<ReadonlySet<LinkedTag>>(new Set());

  setChecked(tag: LinkedTag, on: boolean): void {
    this.checked.update((set) => toggled(set, tag, on));
  }

  setSelected(tag: LinkedTag, on: boolean): void {
    this.selected.update((set) => toggled(set, tag, on));
  }

  /** The ticked ones not yet taken, in the order given: they are taken now. */
  take(tags: readonly LinkedTag[]): LinkedTag[] {
    const taken = tags.filter((tag) => this.checked().has(tag) && !this.selected().has(tag));
    for (const tag of taken) this.setSelected(tag, true);
    return taken;
  }

  /** Unticks the tags given, the taken ones too when `alsoTaken`. */
  untick(tags: readonly LinkedTag[], alsoTaken = false): void {
    for (const tag of tags) if (alsoTaken || !this.selected().has(tag)) this.setChecked(tag, false);
  }

  hasUntaken(tags: readonly LinkedTag[]): boolean {
    return tags.some((tag) => this.checked().has(tag) && !this.selected().has(tag));
  }
}

function toggled(set: ReadonlySet<LinkedTag>, tag: LinkedTag, on: boolean): ReadonlySet<LinkedTag> {
  if (set.has(tag) === on) return set;
  const next = new Set(set);
  if (on) next.add(tag);
  else next.delete(tag);
  return next;
}

/** The full-page picker's search: plain text, as typed, in the order of the items. */
export function matching(items: readonly LinkedTag[], keyword: string): LinkedTag[] {
  return keyword ? items.filter((tag) => (tag.node.tagName ?? '').includes(keyword)) : [...items];
}
