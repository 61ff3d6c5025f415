/*
 * Checks the requests of the anonymous report lookup: server, path, method, exact fields and
 * credentials. `useHttpTesting` supplies the HTTP controller, and a request goes out only once a
 * test subscribes, after which the test takes it from the controller and flushes a reply. The last
 * case watches the console while the identity is sent.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { MedicalReportServer } from './medical-report.server';

describe('the physical-examination report lookup service', () => {
  const http = useHttpTesting([MedicalReportServer]);
  const AI = AppConfig.SERVER_AI;
  const lookup = () => TestBed.inject(MedicalReportServer);
  const sent = (path: string, base: string) => {
    const { req, method, fields } = expectSignedCall(http, base + path);
    return { req, method, body: fields };
  };

  // A null `openId` is still sent as a field, not left out.
  it.each([
    ['the binding check', () => lookup().isBindHealthRecordUserAnon(null), AI, 'medicalReport/isBindHealthRecordUserAnon', 'POST', { openId: null }],
    [
      'an SMS code',
      () => lookup().getCodeByKeywordAnon({ keyword: '110', phone: '139' }),
      AI,
      'medicalReport/getCodeByKeywordAnon',
      'POST',
      { keyword: '110', phone: '139' },
    ],
    ['a bound search', () => lookup().getReportWechaListAnon({ openId: 'o1' }), AI, 'medicalReport/getReportWechaListAnon', 'POST', { openId: 'o1' }],
  ] as [string, () => Observable<unknown>, string, string, string, Record<string, unknown>][])('%s', (_label, call, base, path, method, fields) => {
    call().subscribe();
    const { req, ...seen } = sent(path, base);
    expect(seen).toEqual({ method, body: fields });
    // `toEqual` ignores keys whose value is undefined, so the names are compared as well to catch
    // a surplus field.
    expect(Object.keys(seen.body).sort()).toEqual(Object.keys(fields).sort());
    expect(req.request.withCredentials).toBe(true);
    req.flush({ httpCode: 200, data: {} });
  });

  it('never writes the WeChat identity to the console', () => {
    // The spies must be in place before the first call, and every console method listed is
    // silenced while its arguments are recorded.
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    lookup().isBindHealthRecordUserAnon('secret-open-id').subscribe();
    lookup().getReportWechaListAnon({ openId: 'secret-open-id' }).subscribe();
    // Both replies are flushed so that logging while an answer is handled would be caught too.
    http.expectOne(AI + 'medicalReport/isBindHealthRecordUserAnon').flush({ httpCode: 200, data: { code: 0 } });
    http.expectOne(AI + 'medicalReport/getReportWechaListAnon').flush({ httpCode: 200, data: { code: 0, data: [] } });
    // Arguments are turned into JSON so an identity nested in an object is found; `JSON.stringify`
    // gives undefined for values such as functions, hence the `String` fallback.
    const printed = spies.flatMap((s) => s.mock.calls.flat()).map((a) => JSON.stringify(a) ?? String(a));
    expect(printed.some((text) => text.includes('secret-open-id'))).toBe(false);
    spies.forEach((s) => s.mockRestore());
  });
});
