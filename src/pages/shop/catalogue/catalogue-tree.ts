import type { CommodityCatalogue, ShopId } from '@providers/shop/shop-types';

/** A catalogue node with the nodes under it, in the order of the flat list. */
export interface CatalogueNode extends CommodityCatalogue {
  children?: CatalogueNode[];
}

const hasParent = (node: CommodityCatalogue) => node.parentId !== null && node.parentId !== undefined && String(node.parentId) !== '';
const key = (id: ShopId) => String(id);

/**
 * The first-level nodes of the backend's flat list, each with the nodes that name it as parent.
 * A node whose parent is not in the list is left out; nodes below the second level hang under
 * their parents but are never shown.
 */
export function initDepartmentTree(flat: unknown): CatalogueNode[] {
  const nodes: CatalogueNode[] = (Array.isArray(flat) ? flat : [])
    .filter((n): n is CommodityCatalogue => !!n && typeof n === 'object' && (n as CommodityCatalogue).id !== undefined && (n as CommodityCatalogue).id !== null)
    .map((n) => ({ ...n }));
  const byId = new Map(nodes.map((n) => [key(n.id), n]));
  const forest: CatalogueNode[] = [];
  for (const node of nodes) {
    if (!hasParent(node)) {
      forest.push(node);
      continue;
    }
    const parent = byId.get(key(node.parentId!));
    if (parent) (parent.children ??= []).push(node);
  }
  return forest;
}
