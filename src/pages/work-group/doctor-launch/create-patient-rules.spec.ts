/*
 * Runs createPatientRefusal over three forms: the name is asked for before the phone, blanks count
 * as a filled name, and an empty password causes no refusal.
 */
import { createPatientRefusal, NAME_MISSING, PHONE_MISSING } from './create-patient-rules';

describe('creating a patient during a launch', () => {
  it.each([
    [{ patientName: '', patientPhone: '', patientPassword: '' }, NAME_MISSING],
    [{ patientName: '王', patientPhone: '', patientPassword: 'pw' }, PHONE_MISSING],
    [{ patientName: '  ', patientPhone: '1', patientPassword: '' }, null],
  ])('%j: %s', (form, refusal) => {
    expect(createPatientRefusal(form)).toBe(refusal);
  });
});
