/*
 * Lets a signed-in user fetch the choices for a doctor certification and submit or amend it. The
 * lists and the applications live in db.signIn, and the user's own state is kept on the user
 * object. One route takes both the full form and a single-field change, and tells them apart by
 * which parameters are present.
 */
import { fail, ok, REFUSED } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';

/**
 * Checked in this order, so the first missing field is the one named in the refusal.
 */
const FORM_FIELDS = ['userName', 'departmentId', 'hospitalId', 'positionId', 'certificateUrl'] as const;
const SINGLE_FIELDS = ['departmentId', 'hospitalId', 'positionId'] as const;

/** Doctor certification and its department, hospital and title lists. */
export const authen: Area = {
  name: 'authen',
  routes: [
    { method: 'POST', path: BASE.EXPERT_CIRCLE + 'doctor/getDepartment', signedIn: true, handle: ({ db }) => ok(db.signIn.departments) },
    { method: 'POST', path: BASE.EXPERT_CIRCLE + 'doctor/getPosition', signedIn: true, handle: ({ db }) => ok(db.signIn.positions) },
    {
      method: 'PUT',
      path: BASE.KNOWLEDGE + 'medHospital/read/list',
      signedIn: true,
      handle: ({ db, params }) => {
        const name = params['hospitalName'] === undefined ? '' : String(params['hospitalName']);
        const rows = db.signIn.hospitals.filter((h) => !name || h.hospitalName.includes(name));
        // Without a page size all matching rows form one page; the final 1 covers an empty result.
        // Page 2 with size 10 gives slice(10, 20), and a page past the end gives an empty list.
        const pageSize = Number(params['pageSize']) || rows.length || 1;
        const pageNum = Number(params['pageNum']) || 1;
        return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'doctor/updateAuthenticationDoctor',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const certs = db.signIn.certifications;
        // Presence counts, not content: an empty userName still means the full form and is then
        // refused as missing.
        if ('certificateUrl' in params || 'userName' in params) {
          const missing = FORM_FIELDS.find((f) => params[f] === undefined || params[f] === '');
          if (missing) return fail(`缺少${missing}`, REFUSED);
          const entry = {
            userId: user.userId,
            userName: String(params['userName']),
            departmentId: params['departmentId'] as string | number,
            hospitalId: params['hospitalId'] as string | number,
            positionId: params['positionId'] as string | number,
            certificateUrl: String(params['certificateUrl']),
          };
          // Drops the user's earlier application before adding the new one, so there is at most
          // one per user and the later find by userId is unambiguous.
          db.signIn.certifications = [...certs.filter((c) => c.userId !== user.userId), entry];
          // Staff review it later: until then the application is under review.
          user.authentication = 3;
          return ok();
        }
        // Takes the first field present in the order department, hospital, position, and changes
        // that one per request.
        const field = SINGLE_FIELDS.find((f) => params[f] !== undefined);
        if (!field) return fail('没有要修改的内容', REFUSED);
        const entry = certs.find((c) => c.userId === user.userId);
        // Edits the stored application in place; the user's authentication state is left as it is.
        if (entry) entry[field] = params[field] as string | number;
        return ok();
      },
    },
  ],
};
