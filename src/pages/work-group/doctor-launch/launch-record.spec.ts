import { canLaunchFor, creationRecord, launchBackIndex, launchEnding, launchHealthRecordParams, newLaunchRecord } from './launch-record';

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
    const params = launchHealthRecordParams(record, launchBackIndex(3));
    expect(params).toEqual({ canEdit: true, healthRecordUserId: 31, isFromMDT: true, isMDTLaunch: true, launch_submitData: record, backIndex: 3 });
    expect(params.launch_submitData).toBe(record);
  });

  it('ends at the home below the patient page, by branch', () => {
    expect(launchEnding('0', 3)).toEqual({ kind: 'popTo', position: 2 });
    expect(launchEnding('1', 3)).toEqual({ kind: 'publish', topic: 'HealthRecordPage:finishDoctorLaunch' });
  });

  it('sends "0" as the type without touching the road\'s record', () => {
    const record = newLaunchRecord('1', 40);
    expect(creationRecord(record).type).toBe('0');
    expect(record.type).toBe('1');
  });
});
