/*
 * Follows the launch record from its creation, through the health record parameters that carry it
 * by reference, to the copy made for the final request. The open flag is compared as text, so 1
 * and '1' both allow a launch while a missing flag does not.
 */
import { createTestRoad } from '@testing/fake-nav';
import { canLaunchFor, creationRecord, launchHealthRecordParams, newLaunchRecord } from './launch-record';

describe('launch record and road', () => {
  it('makes a record with an empty complaint and nothing else set', () => {
    expect(newLaunchRecord('1', 40)).toEqual({ type: '1', userId: 40, chiefComplaint: '' });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['2', false],
  ] as const)('a record open flag of %s allows a launch: %s', (healthRecordOpen, allowed) => {
    expect(canLaunchFor({ userId: 1, healthRecordOpen })).toBe(allowed);
  });

  it('hands the same record to the health record with the six parameters', () => {
    const record = newLaunchRecord('0', 31);
    const { road } = createTestRoad<void>(3);
    const params = launchHealthRecordParams(record, road);
    expect(params).toEqual({ canEdit: true, healthRecordUserId: 31, isFromMDT: true, isMDTLaunch: true, launch_submitData: record, road });
    // toEqual above would accept a copy; toBe demands the same object, because applyLaunchInfo
    // later writes into it in place.
    expect(params.launch_submitData).toBe(record);
  });

  it('sends "0" as the type without touching the road\'s record', () => {
    const record = newLaunchRecord('1', 40);
    expect(creationRecord(record).type).toBe('0');
    expect(record.type).toBe('1');
  });
});
