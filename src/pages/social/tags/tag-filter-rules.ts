import type { TagFilterItem } from '@providers/circles/member-types';
import type { LinkedTag } from './tag-tree';

/** A root without children is chosen as itself: its one child is a copy of it. */
export function withSelfChild(root: LinkedTag): LinkedTag {
  return root.children.length ? root : { node: root.node, children: [{ node: { id: root.node.id, tagName: root.node.tagName }, children: [] }] };
}

/** The chosen tags under a root, in display order: a group's chosen children, a chosen child itself. */
export function activeList(root: LinkedTag, chosen: ReadonlySet<LinkedTag>): LinkedTag[] {
  return root.children.flatMap((child) => (child.children.length ? child.children.filter((tag) => chosen.has(tag)) : chosen.has(child) ? [child] : []));
}

/** The answer: by the roots' order, then by display order, whatever the order of the taps. */
export function chosenItems(roots: readonly LinkedTag[], chosen: ReadonlySet<LinkedTag>): TagFilterItem[] {
  return roots.flatMap((root) => activeList(root, chosen)).map((tag) => ({ tagId: tag.node.id ?? '', tagDetails: tag.node.tagName }));
}
