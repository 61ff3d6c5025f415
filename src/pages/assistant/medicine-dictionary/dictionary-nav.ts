import { MedicineCategoryNode } from '@providers/assistant/medicine-types';

/** A node without sub-categories is a leaf: it lists its drugs. */
export const isLeaf = (node: MedicineCategoryNode): boolean => !Array.isArray(node.children) || node.children.length === 0;

/** The failed-load toast of the dictionary's pages. */
export const LOAD_FAILED = { failureText: '加载失败', toast: { duration: 3000 } } as const;
