/*
 * Holds the fixed relation trees that the picker hands to the tree modal, which looks groups up by
 * name, so names within one tree need to be distinct.
 */
import type { RelationNode } from '@components/family-tree/family-tree.component';

/**
 * Leaves carry no `children` key at all: the modal enters a node that has one, even an empty list,
 * and closes with a node that hasn't.
 */
const leaves = (...names: string[]): RelationNode[] => names.map((name) => ({ name }));

/** Family relations, by generation. */
export const FAMILY_TREE_LIST: readonly RelationNode[] = [
  { name: '祖辈', children: leaves('爷爷', '奶奶', '外公', '外婆') },
  { name: '父辈', children: leaves('爸爸', '妈妈', '岳父', '岳母') },
  { name: '子辈', children: leaves('儿子', '女儿') },
  { name: '孙辈', children: leaves('孙子', '孙女', '外孙', '外孙女') },
  { name: '夫妻', children: leaves('丈夫', '妻子') },
];

/** Donor and recipient pairs of a living related kidney transplant. */
export const TRANSPLANTATION_LIST: readonly RelationNode[] = [
  {
    name: '亲属肾移植',
    children: leaves('母-子', '父-子', '夫-妻', '母-女', '父-女', '兄-弟', '姐-弟', '弟-兄', '弟-姐', '姐-妹', '妹-姐', '其他'),
  },
];
