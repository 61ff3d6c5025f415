/** Names of the shared pieces; a page imports each one it uses from its own file, never a list of them all. */
export { AddressListComponent, isDefaultAddress } from './address-list/address-list.component';
export { AddressUpdateComponent } from './address-update/address-update.component';
export { AreaPickerComponent } from './address-update/area-picker.component';
export { areaIdFromIds, areaText, buildAreaColumns, parseAreaId, type AreaColumn, type AreaOption } from './address-update/area-columns';
export { ChartDirective } from './chart/chart.directive';
export type { ChartClickEvent, ChartOptions } from './chart/chart-loader';
export { ChatInputComponent, type ScrollableContent } from './chat-input/chat-input.component';
export { FamilyRelationPickerComponent, type RelationType } from './family-relation-picker/family-relation-picker.component';
export { FAMILY_TREE_LIST, TRANSPLANTATION_LIST } from './family-relation-picker/relation-trees';
export { FamilyTreeComponent, type FamilyTreeParams, type RelationNode } from './family-tree/family-tree.component';
export { PicGalleryComponent, type GalleryItem } from './pic-gallery/pic-gallery.component';
export { PicViewerComponent } from './pic-viewer/pic-viewer.component';
export { ProgressComponent } from './progress/progress.component';
export { TemplateIndexTreeComponent, type TemplateTreeNode } from './template-index-tree/template-index-tree.component';
