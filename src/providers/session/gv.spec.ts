/*
 * Checks how `GV` derives role and certification answers from entries in local storage, including
 * the fallbacks for absent or unknown values.
 */
import { TestBed } from '@angular/core/testing';
import { GV } from './gv';

describe('GV', () => {
  // Resolved on use, so a test can fill the storage before the service is first created.
  const gv = () => TestBed.inject(GV);
  // Values are stored as JSON, so a role text is kept with its quotes.
  const store = (entries: Record<string, unknown>) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v)));

  it('reads a patient with nothing stored', () => {
    expect([gv().getROLE(), gv().isPatient(), gv().isDoctor(), gv().getAUTHEN(), gv().unauthorized(), gv().getLOGIN()]).toEqual([
      3,
      true,
      false,
      0,
      true,
      null,
    ]);
  });

  // `Doctor` with a capital is an unknown role and falls back to patient, number 3.
  it.each([
    ['doctor', 1, false, true],
    ['assistant', 2, false, false],
    ['patient', 3, true, false],
    ['Doctor', 3, true, false],
  ])('role %s is number %i', (role, number, patient, doctor) => {
    store({ user_roleType: role });
    expect([gv().getROLE(), gv().isPatient(), gv().isDoctor()]).toEqual([number, patient, doctor]);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    ['', true],
  ])('certification %s: unauthorized %s', (authen, expected) => {
    store({ user_authentication: authen });
    expect(gv().unauthorized()).toBe(expected);
  });

  it('tests role texts exactly', () => {
    expect(['patient', 'doctor', 'assistant', 'Doctor', '', undefined, null].map((r) => gv().hasRoleType(r))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
