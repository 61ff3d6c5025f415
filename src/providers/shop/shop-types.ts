/** Records of the shop and the drug mall as the finance backend gives them. */

export type ShopId = number | string;

/**
 * The shop variant the pages hand on to each other: 1 (or "1") the partner pharmacy's goods, anything
 * else or nothing the store's.
 */
export type CommodityFrom = number | string | null | undefined;

/** One shop item, in lists and (with `pictures` and `description`) in the detail. */
export interface Commodity {
  id: ShopId;
  name?: string | null;
  /** Yuan. */
  price?: number | string | null;
  /** Pieces in stock; may come as text. */
  inventory?: number | string | null;
  thumbnail?: string | null;
  /** Picture addresses joined by ","; "" for none. */
  pictures?: string | null;
  /** JSON text of a list of `{title, content}` sections. */
  description?: string | null;
  /** 3 (or "3"): a prescription item. */
  type?: number | string | null;
  /** The partner's product code. */
  commodityCode?: string | null;
  /** The item's spec text ("35mg×24粒/盒"), where the backend gives one. */
  specification?: string | null;
}

/** A description section of an item. */
export interface CommoditySection {
  title: string;
  content: string;
}

/** One node of the two-level catalogue, delivered as a flat list. */
export interface CommodityCatalogue {
  id: ShopId;
  name?: string | null;
  /** Empty or absent on a first-level node. */
  parentId?: ShopId | null;
}

/** One line of the user's cart. */
export interface CartLine {
  /** The line id, sent by the order. */
  id: ShopId;
  commodityId: ShopId;
  quantity?: number | string | null;
  /** Yuan. */
  price?: number | string | null;
  storeCommodityDetail?: Pick<Commodity, 'name' | 'thumbnail' | 'inventory' | 'type' | 'commodityCode' | 'specification'> | null;
}

/** One entry of the `consults` list the partner calls send. */
export interface PartnerConsultItem {
  productName: string;
  productNum: number;
  productCode: string;
}

export interface PartnerPurchaseReply {
  buyUrl?: string | null;
}

export interface PartnerConsultReply {
  consultUrl?: string | null;
}

/** The item search's query; absent fields are left out of the request. */
export interface CommodityQuery {
  commodityFrom?: CommodityFrom;
  keyword?: string;
  catalogueId?: ShopId;
  pageNum: number;
  pageSize: number;
}

/** The body an address save sends. */
export interface StoreAddressSave {
  id?: ShopId;
  name: string;
  phone: string;
  areaId: string;
  areaName: string;
  address: string;
  isDefault: 0 | 1;
}

/** One line of a store order. */
export interface StoreOrderLine {
  commodityId?: ShopId;
  name?: string | null;
  thumbnail?: string | null;
  /** Yuan. */
  price?: number | string | null;
  quantity?: number | string | null;
}

/** One store order of the user. */
export interface StoreOrder {
  id: ShopId;
  orderNo?: string | null;
  createTime?: string | null;
  addressId?: ShopId | null;
  lines?: StoreOrderLine[] | null;
}

/** One drug of a doctor's answer, as the mall reads it; the app writes `checked` and `inventory` onto it. */
export interface MallDrugItem {
  showName?: string | null;
  cnName?: string | null;
  companyName?: string | null;
  /** "是" over the counter, "否" prescription; anything else neither. */
  otc?: string | null;
  commodityCode?: string | null;
  /** Only the first offer is read. */
  consultPrice?: { sale_price?: number | string | null; store_num?: number | string | null }[] | null;
  /** The mall page's tick. */
  checked?: boolean;
  /** The quantity chosen on the online purchase page (not the stock). */
  inventory?: number;
}

/** The answer item the mall is opened with; only its drugs are read. */
export interface MallAnswerItem {
  drugInfoList?: unknown[] | null;
}
