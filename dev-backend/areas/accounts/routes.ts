/*
 * Serves the family of linked relatives around one owner: listing them, switching the session to
 * one of them, and adding a new one. Each handler first resolves the owner through ownerOf, so a
 * relative acting now works on the same family as the owner. The shared state is db.signIn, where
 * relations tie an owner's user id to a relative's and accounts hold the unionId by which the app
 * names a person when switching.
 */
import { findUser, type DemoDb, type DemoUser } from '../../db';
import { fail, ok, REFUSED } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';
import { accountOf, loginReply, newUser } from '../sign-in/users';

/** The user whose relatives the session sees: the session user, or the owner of the relative acting now. */
function ownerOf(db: DemoDb, user: DemoUser): DemoUser {
  // A user without a relation row, or whose owner cannot be found, counts as their own owner. Only
  // one step up is taken, so relations must stay one level deep.
  const relation = db.signIn.relations.find((r) => r.userId === user.userId);
  return (relation && findUser(db, relation.ownerUserId)) || user;
}

/** Linked relative accounts: list, switch and create. */
export const accounts: Area = {
  name: 'accounts',
  routes: [
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'userRelation/getUserRelationList',
      signedIn: true,
      handle: ({ db, user }) => {
        const owner = ownerOf(db, user);
        // The row marked selected is the user acting now, who need not be the owner heading the
        // list.
        const row = (u: DemoUser, relationValue: string) => ({
          unionId: accountOf(db, u.userId)?.unionId ?? '',
          name: u.name,
          relationValue,
          selected: u.userId === user.userId,
        });
        // Relations whose user cannot be found are dropped before rows are built.
        const relatives = db.signIn.relations
          .filter((r) => r.ownerUserId === owner.userId)
          .map((r) => ({ user: findUser(db, r.userId), relationValue: r.relationValue }))
          .filter((r): r is { user: DemoUser; relationValue: string } => r.user !== null);
        return ok([row(owner, '本人'), ...relatives.map((r) => row(r.user, r.relationValue))]);
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'userRelation/changeLoginUser',
      signedIn: true,
      handle: (ctx) => {
        const { db, user, params } = ctx;
        const owner = ownerOf(db, user);
        // The app must name the owner here even while a relative is acting; an owner without an
        // account is refused too.
        if (accountOf(db, owner.userId)?.unionId !== String(params['selfUnionId'] ?? '')) return fail('账号不匹配', REFUSED);
        const chosen = db.signIn.accounts.find((a) => a.unionId === String(params['chooseRelationUnionId'] ?? ''));
        // Allowing the owner as well as the relatives is what lets a relative switch back.
        const allowed =
          chosen && (chosen.userId === owner.userId || db.signIn.relations.some((r) => r.ownerUserId === owner.userId && r.userId === chosen.userId));
        const target = allowed ? findUser(db, chosen.userId) : null;
        return target ? loginReply(ctx, target) : fail('无权切换到该账户', REFUSED);
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'userRelation/saveUserRelation',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const name = String(params['name'] ?? '').trim();
        const relationValue = String(params['relationName'] ?? '').trim();
        if (!name || !relationValue) return fail('请填写亲属姓名和关系', REFUSED);
        const owner = ownerOf(db, user);
        // The relation is filed under the owner, not the acting user, so a relative who adds
        // someone creates a sibling entry and no second level.
        const { userId } = newUser(db, { name, phone: '' }, { password: '', bindWechat: false, bindPhone: false, roleBound: true });
        db.signIn.relations.push({ ownerUserId: owner.userId, userId, relationValue });
        return ok();
      },
    },
  ],
};
