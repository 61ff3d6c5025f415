import type { Type } from '@angular/core';
import { AddressListComponent } from './address-list/address-list.component';
import { AddressUpdateComponent } from './address-update/address-update.component';
import { ChatInputComponent } from './chat-input/chat-input.component';
import { FamilyRelationPickerComponent } from './family-relation-picker/family-relation-picker.component';
import { FamilyTreeComponent } from './family-tree/family-tree.component';
import { PicGalleryComponent } from './pic-gallery/pic-gallery.component';
import { PicViewerComponent } from './pic-viewer/pic-viewer.component';
import { ProgressComponent } from './progress/progress.component';
import { TemplateIndexTreeComponent } from './template-index-tree/template-index-tree.component';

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

/**
 * The shared screen components, for a page's `imports`. Each owner adds theirs here.
 * The chart directive is imported on its own by the few pages that draw charts.
 */
export const SHARED_COMPONENTS: Type<unknown>[] = [
  ProgressComponent,
  TemplateIndexTreeComponent,
  FamilyRelationPickerComponent,
  FamilyTreeComponent,
  PicViewerComponent,
  PicGalleryComponent,
  ChatInputComponent,
  AddressListComponent,
  AddressUpdateComponent,
];
