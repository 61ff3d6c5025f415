/*
 * Defines the record types of the shop's in-memory store and builds its starting data. The records
 * refer to each other by plain ids: cart and order lines to commodities, commodities to catalogue
 * nodes, and orders to addresses. Nothing enforces these links, so the seeded ids have to agree by
 * hand. `seedShop` puts the parts together under the `shop` key, which the module declaration
 * below adds to `DemoDb`. The sample rows deliberately differ in shape, for instance in how stock
 * and default flags are stored.
 */
import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID, type DemoDb } from '../../db';

/** 1: the partner pharmacy's goods; 2: the store's (the app sends nothing or another value for them). */
export type DemoVariant = 1 | 2;

export interface DemoCatalogueNode {
  id: number;
  name: string;
  /**
   * Null for a first-level node; otherwise the `id` of another node in the same flat list.
   */
  parentId: number | null;
}

export interface DemoCommodity {
  id: number;
  name: string;
  price: number;
  /** A text for one item, as some rows give it. */
  inventory: number | string;
  /**
   * A path under the app's assets, as built by `PICTURE`.
   */
  thumbnail: string;
  /** Joined by "," in the replies. */
  pictures: string[];
  /** JSON text of `{title, content}` sections, or a text that is not JSON. */
  description: string;
  /** 3: a prescription item. */
  type: number;
  commodityCode: string;
  /** The spec text the cart lines carry, where the item has one. */
  specification?: string;
  /**
   * May name a node at any level: item 3103 sits directly on first-level node 1, so a search in
   * node 13 misses it while one in node 1 finds it.
   */
  catalogueId: number;
  /**
   * Divides the goods into two separate sets: listings, searches and cart views filter on it, so
   * an item shows up under one variant only.
   */
  variant: DemoVariant;
  recommended: boolean;
}

export interface DemoCartLine {
  id: number;
  userId: number;
  commodityId: number;
  /**
   * A positive whole number once changed through the cart route, which deletes the line instead of
   * storing 0.
   */
  quantity: number;
}

export interface DemoStoreAddress {
  id: number;
  userId: number;
  name: string;
  phone: string;
  /**
   * In the seeded rows, three codes separated by spaces, in the same order as the dash-separated
   * names in `areaName`.
   */
  areaId: string;
  areaName: string;
  address: string;
  /** As stored: 1 or 0, some rows "0" as text. */
  isDefault: number | string;
}

export interface DemoStoreOrder {
  id: number;
  userId: number;
  orderNo: string;
  createTime: string;
  /**
   * Only the id is kept, so the order does not hold the address text itself.
   */
  addressId: number;
  /**
   * Copies of the commodity fields as they were at ordering time, unlike cart lines, which are
   * resolved on each read.
   */
  lines: { commodityId: number; name: string; thumbnail: string; price: number; quantity: number }[];
}

export interface DemoShopDb {
  catalogue: DemoCatalogueNode[];
  commodities: DemoCommodity[];
  cart: DemoCartLine[];
  addresses: DemoStoreAddress[];
  orders: DemoStoreOrder[];
  /** The partner's hand-overs, for the stand-in page. */
  partnerVisits: { id: number; kind: 'buy' | 'consult'; consults: unknown[] }[];
  /**
   * Next free id, shared by addresses, cart lines, orders and partner visits. It must start above
   * the seeded ids of those lists, the highest being 8001, or new rows could collide with them.
   */
  nextId: number;
}

/**
 * Merges `shop` into the `DemoDb` interface, so handlers get `db.shop` typed without the central
 * db module having to list it.
 */
declare module '../../db' {
  interface DemoDb {
    shop: DemoShopDb;
  }
}

const PICTURE = (colour: string) => `assets/imgs/shop/item-${colour}.svg`;
/**
 * Turns title and content pairs into JSON text: ['规格', '60片/瓶'] becomes
 * [{"title":"规格","content":"60片/瓶"}].
 */
const sections = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([title, content]) => ({ title, content })));

function seedCatalogue(): DemoCatalogueNode[] {
  // Leaving out the parent makes a first-level node. The rows need not be grouped by parent: 13
  // belongs to 1 but is listed after 22.
  const node = (id: number, name: string, parentId: number | null = null): DemoCatalogueNode => ({ id, name, parentId });
  return [
    node(1, '药物'),
    node(2, '医疗器械'),
    node(3, '医疗美容'),
    node(4, '保健品'),
    node(11, '抗排异药', 1),
    node(12, '护肝药', 1),
    node(21, '血压计', 2),
    node(22, '护理用品', 2),
    node(13, '降脂药', 1),
    node(31, '祛疤修复', 3),
    node(41, '维生素', 4),
    node(42, '蛋白粉', 4),
    // A third level is never shown.
    node(111, '他克莫司', 11),
  ];
}

function seedCommodities(): DemoCommodity[] {
  // The defaults come before the spread, so a field given in `c` wins: partner items pass
  // `variant: 1` over the default 2, and 3005, which omits `recommended`, stays out of the
  // recommended list.
  const item = (c: Omit<DemoCommodity, 'pictures' | 'recommended' | 'variant'> & Partial<DemoCommodity>): DemoCommodity => ({
    pictures: [],
    recommended: false,
    variant: 2,
    ...c,
  });
  // These rows cover the special cases: 3001 is a prescription item, 3003 is out of stock, 3004
  // gives its stock as text, and 3005 has a description that is not JSON.
  const store = [
    item({
      id: 3001,
      name: '他克莫司胶囊 1mg×50粒',
      price: 498,
      inventory: 20,
      thumbnail: PICTURE('blue'),
      description: sections(['功能主治', '预防肝脏或肾脏移植术后的移植物排斥反应。'], ['用法用量', '遵医嘱。']),
      type: 3,
      commodityCode: 'ST-3001',
      catalogueId: 11,
      recommended: true,
    }),
    item({
      id: 3002,
      name: '水飞蓟宾胶囊 35mg×24粒',
      price: 36.8,
      inventory: 50,
      thumbnail: PICTURE('green'),
      pictures: [PICTURE('green'), PICTURE('teal'), PICTURE('blue')],
      description: sections(['功能主治', '用于急慢性肝炎、脂肪肝的肝功能异常的恢复。'], ['规格', '35mg×24粒/盒']),
      type: 1,
      commodityCode: 'ST-3002',
      specification: '35mg×24粒/盒',
      catalogueId: 12,
      recommended: true,
    }),
    item({
      id: 3003,
      name: '上臂式电子血压计',
      price: 199,
      inventory: 0,
      thumbnail: PICTURE('red'),
      pictures: [PICTURE('red')],
      description: sections(['产品特点', '一键测量，大屏显示，可存储 60 组数据。']),
      type: 1,
      commodityCode: 'ST-3003',
      catalogueId: 21,
      recommended: true,
    }),
    item({
      id: 3004,
      name: '医用棉签 10支装',
      price: 0.1,
      inventory: '120',
      thumbnail: PICTURE('orange'),
      description: sections(['用途', '皮肤、伤口的清洁与消毒。']),
      type: 1,
      commodityCode: 'ST-3004',
      catalogueId: 22,
      recommended: true,
    }),
    item({
      id: 3005,
      name: '乳清蛋白粉 400g',
      price: 158,
      inventory: 8,
      thumbnail: PICTURE('purple'),
      description: '暂无说明',
      type: 1,
      commodityCode: 'ST-3005',
      catalogueId: 42,
    }),
  ];
  // Enough vitamins for a second page of the search (30 a page).
  const vitamins = Array.from({ length: 31 }, (_, i) =>
    item({
      id: 3201 + i,
      name: `复合维生素片 ${i + 1}号`,
      price: 45 + i,
      inventory: 30,
      thumbnail: PICTURE(i % 2 ? 'teal' : 'orange'),
      description: sections(['规格', '60片/瓶']),
      type: 1,
      commodityCode: `ST-${3201 + i}`,
      specification: '60片/瓶',
      catalogueId: 41,
    }),
  );
  // Each of these must set `variant: 1` itself, or it would fall to the store's goods. They share
  // catalogue nodes with the store: 3102 and the store's 3002 are both under node 12.
  const partner = [
    item({
      id: 3101,
      name: '阿托伐他汀钙片 20mg×7片',
      price: 32.5,
      inventory: 100,
      thumbnail: PICTURE('teal'),
      pictures: [PICTURE('teal'), PICTURE('green')],
      description: sections(['功能主治', '高胆固醇血症。']),
      type: 1,
      commodityCode: 'DV-10001',
      catalogueId: 13,
      variant: 1,
      recommended: true,
    }),
    item({
      id: 3102,
      name: '恩替卡韦分散片 0.5mg×7片',
      price: 76,
      inventory: 40,
      thumbnail: PICTURE('blue'),
      description: sections(['功能主治', '慢性乙型肝炎。'], ['注意', '处方药，请在医生指导下使用。']),
      type: 3,
      commodityCode: 'DV-10002',
      catalogueId: 12,
      variant: 1,
      recommended: true,
    }),
    item({
      id: 3103,
      name: '布洛芬缓释胶囊 0.3g×20粒',
      price: 15.9,
      inventory: 0,
      thumbnail: PICTURE('red'),
      description: sections(['功能主治', '缓解轻至中度疼痛。']),
      type: 1,
      commodityCode: 'DV-10003',
      catalogueId: 1,
      variant: 1,
      recommended: true,
    }),
  ];
  // Lists and searches keep this order, so changing it moves items between result pages.
  return [...store, ...partner, ...vitamins];
}

/**
 * Builds new arrays and objects on each call, so changes made by handlers to one dataset do not
 * leak into the next. The patient's cart mixes both variants and the relative has a line too,
 * which gives the variant and owner filters something to exclude.
 */
export function seedShop(): Pick<DemoDb, 'shop'> {
  return {
    shop: {
      catalogue: seedCatalogue(),
      commodities: seedCommodities(),
      cart: [
        { id: 7001, userId: DEMO_PATIENT_ID, commodityId: 3002, quantity: 2 },
        { id: 7002, userId: DEMO_PATIENT_ID, commodityId: 3004, quantity: 3 },
        { id: 7003, userId: DEMO_PATIENT_ID, commodityId: 3001, quantity: 1 },
        { id: 7004, userId: DEMO_PATIENT_ID, commodityId: 3101, quantity: 1 },
        { id: 7005, userId: DEMO_PATIENT_ID, commodityId: 3102, quantity: 1 },
        { id: 7006, userId: DEMO_RELATIVE_ID, commodityId: 3005, quantity: 1 },
      ],
      addresses: [
        {
          id: 5001,
          userId: DEMO_PATIENT_ID,
          name: '张晓明',
          phone: '13900000001',
          areaId: '330000 330100 330106',
          areaName: '浙江省-杭州市-西湖区',
          address: '文三路 478 号 2 幢 301 室',
          isDefault: '0',
        },
        {
          id: 5002,
          userId: DEMO_PATIENT_ID,
          name: '张建国',
          phone: '13900000021',
          areaId: '330000 330200 330212',
          areaName: '浙江省-宁波市-鄞州区',
          address: '天童南路 88 号',
          isDefault: 1,
        },
        {
          id: 5003,
          userId: DEMO_RELATIVE_ID,
          name: '张建国',
          phone: '13900000021',
          areaId: '330000 330200 330212',
          areaName: '浙江省-宁波市-鄞州区',
          address: '天童南路 88 号',
          isDefault: 1,
        },
      ],
      orders: [
        {
          id: 8001,
          userId: DEMO_PATIENT_ID,
          orderNo: 'SO202611280001',
          createTime: '2026-11-28 15:20:00',
          addressId: 5002,
          lines: [
            { commodityId: 3002, name: '水飞蓟宾胶囊 35mg×24粒', thumbnail: PICTURE('green'), price: 36.8, quantity: 1 },
            { commodityId: 3004, name: '医用棉签 10支装', thumbnail: PICTURE('orange'), price: 0.1, quantity: 3 },
          ],
        },
      ],
      partnerVisits: [],
      nextId: 9100,
    },
  };
}
