/*
 * Compares the card holder calls with a table of address, method and body, then checks separately
 * how `holdersOf` picks the holders out of a reply's data. That function takes unknown data, so it
 * needs no HTTP setup.
 */
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { MedicalCardServer, holdersOf } from './medical-card-server';
import { MedicalCardHolder } from './registration-types';

const BASE = AppConfig.SERVER_HEALTH_RECORD + 'recMedicalCardholder';
const HOLDER: MedicalCardHolder = {
  id: null,
  patientId: 'P1',
  name: '张晓明',
  idCard: '110101199003071233',
  phoneNo: '139',
  gender: '男',
  birthdayStr: '19900307',
};

/**
 * Saving goes to the bare base address, whereas both reads add a path and use PUT.
 */
const cases: CallCase<MedicalCardServer>[] = [
  ["getCardholderList asks for the signed-in user's holders", (s) => s.getCardholderList(), BASE + '/read/list', 'PUT', {}],
  ['getCardholderDetail', (s) => s.getCardholderDetail(7), BASE + '/read/detail', 'PUT', { id: 7 }],
  ['updateMedicalCardholder sends the whole holder, id null for a new one', (s) => s.updateMedicalCardholder(HOLDER), BASE, 'POST', { ...HOLDER }],
];

describe('MedicalCardServer', () => {
  checkCallTable(MedicalCardServer, cases, 3);

  it.each<[string, unknown, number]>([
    ['a list', [HOLDER, { ...HOLDER, id: 2 }], 2],
    ['an empty list', [], 0],
    ['no data', undefined, 0],
    ['an object in place of the list', { list: [HOLDER] }, 0],
    ['a list with holes', [null, HOLDER, 'x'], 1],
  ])('reads the holders of %s', (_label, data, count) => {
    // Only an array itself counts, so holders wrapped in an object give 0. In the list with holes,
    // null and "x" are dropped and one holder remains.
    expect(holdersOf(data).length).toBe(count);
  });
});
