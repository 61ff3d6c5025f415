import type { DemoDb } from '../../db';

/** One entry of the flat area list: a province (type 1), city (2) or district (3). */
export interface DemoArea {
  id: number;
  name: string;
  type: number | string;
  parentId: number | null;
}

/** A small province/city/district tree for the address editor. */
export function seedAreas(): DemoArea[] {
  const area = (id: number, name: string, type: number, parentId: number | null = null): DemoArea => ({ id, name, type, parentId });
  return [
    area(110000, '北京市', 1),
    area(330000, '浙江省', 1),
    area(440000, '广东省', 1),
    area(110100, '北京市', 2, 110000),
    area(330100, '杭州市', 2, 330000),
    area(330200, '宁波市', 2, 330000),
    area(440100, '广州市', 2, 440000),
    area(440300, '深圳市', 2, 440000),
    area(110101, '东城区', 3, 110100),
    area(110108, '海淀区', 3, 110100),
    area(330106, '西湖区', 3, 330100),
    area(330110, '余杭区', 3, 330100),
    area(330203, '海曙区', 3, 330200),
    area(330212, '鄞州区', 3, 330200),
    area(440104, '越秀区', 3, 440100),
    area(440106, '天河区', 3, 440100),
    area(440304, '福田区', 3, 440300),
    area(440305, '南山区', 3, 440300),
  ];
}

declare module '../../db' {
  interface DemoDb {
    /** The flat province/city/district list of the address editor. */
    areas: DemoArea[];
  }
}

export function seedAddress(): Pick<DemoDb, 'areas'> {
  return { areas: seedAreas() };
}
