/*
 * Follows two ways of bringing people into circles on the demo backend: a guest who joins from a
 * landing page with an SMS code, and a doctor who makes patients follow a social circle. Each test
 * acts through the services and then looks at the outcome elsewhere, in the guest list or in the
 * backend's own data read with `demo.db`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNTS, useDemoBackend, type DemoReply } from './support/demo-backend';

const CIRCLE = 'zuravoVozuze-Web-v1.0.0/';

// Rows are read field by field as the app would; their JSON is not typed here.
type Reply = DemoReply['data'];

const demo = useDemoBackend();
const doctor = () => demo.signedIn(DEMO_ACCOUNTS.doctor);

describe('demo guest landing and social circles', () => {
  const SOCIAL = 'social-Web-v1.0.0/';
  // The part common to all joining requests; each adds its own `verificationCode`.
  const landing = { circleId: 601, circleDoctorRoleId: 71, phone: '13900000002' };

  it('joins a circle from the landing page with the SMS code, once, without a session', async () => {
    const anyone = demo.client();
    await anyone('PUT', CIRCLE + 'message/sendVerificationCodeByPhone', { phone: landing.phone });
    // The code is read from the backend's data, where it is kept by phone number, since no message
    // reaches the test.
    const code = (await demo.db<{ group: { landingCodes: Record<string, string> } }>()).group.landingCodes[landing.phone];
    assert.match(code, /^\d{6}$/);
    // The order matters: a wrong code is refused first and must leave the right one usable, the
    // right one then joins, and the same code sent again is refused because it has been used.
    assert.equal((await anyone('POST', CIRCLE + 'doctor/joinAssistant', { ...landing, verificationCode: '000000' })).data.code, -1);
    assert.deepEqual((await anyone('POST', CIRCLE + 'doctor/joinAssistant', { ...landing, verificationCode: code })).data, { code: 0, msg: '' });
    assert.equal((await anyone('POST', CIRCLE + 'doctor/joinAssistant', { ...landing, verificationCode: code })).data.code, -1);
    const guests = (await (await doctor())('POST', CIRCLE + 'doctor/getAssistantList', { circleId: 601, identity: 2, pageNum: 1, pageSize: 10 })).data.list;
    // The request carried a phone number and a role id but no name or role title, so both texts
    // come from the backend.
    assert.ok(guests.some((g: Reply) => g.doctorName === '李医生' && g.roleType === '营养师'));
  });

  it("lists the doctor's social circles and makes the chosen patients follow them", async () => {
    const d = await doctor();
    const circles = (await d('PUT', SOCIAL + 'socialCircle/myCircle', { pageNum: 1, pageSize: 10 })).data.list;
    assert.deepEqual(
      circles.map((c: Reply) => [c.circleId, c.circleName]),
      [
        [801, '肾移植交流圈'],
        [802, '术后饮食分享'],
      ],
    );
    // Several ids travel as one text with commas, "1201,1202", not as an array.
    assert.deepEqual((await d('POST', SOCIAL + 'socialCircleUser/addSocialCircleBatch', { patientUserIds: '1201,1202', socialCircleIds: '801' })).data, {
      success: true,
    });
    // Circle 999 is not among the doctor's circles listed above; the refusal comes as `success:
    // false` inside `data`.
    assert.equal((await d('POST', SOCIAL + 'socialCircleUser/addSocialCircleBatch', { patientUserIds: '1201', socialCircleIds: '999' })).data.success, false);
    const follows = (await demo.db<{ social: { follows: { circleId: number; userId: number }[] } }>()).social.follows;
    // Both patients of the batch must have a row, which shows that the text of ids was split.
    // Other follows may be present.
    for (const userId of [1201, 1202])
      assert.ok(
        follows.some((f) => f.circleId === 801 && f.userId === userId),
        String(userId),
      );
  });
});
