/*
 * Joins the article, reward and help routes into one area and adds two of its own: report
 * feedback, which is stored as sent, and drawn pictures. The picture route takes any name under
 * its prefix and draws an image from it instead of reading a file. It works without sign-in,
 * unlike the feedback route.
 */
import { BASE, STAND_IN } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import { PICTURE_NAME, photoPicture } from '../../pictures';
import type { Area, RawReply } from '../../route';
import { articleRoutes } from './article-routes';
import { help } from './help-routes';
import { rewardRoutes } from './reward-routes';
import { seedArticles } from './seed';

/**
 * The size is a suffix after the full picture name, as in kidney-diet-1.png_800x200.png.
 */
const THUMBNAIL = /_(\d+)x(\d+)\.png$/;

/** A drawn picture, at the size its thumbnail address asks for. */
function picture(name: string): RawReply {
  const size = THUMBNAIL.exec(name);
  // Cuts the suffix off, so a thumbnail and its full picture are drawn from the same name, here
  // kidney-diet-1.png.
  const base = size ? name.slice(0, size.index) : name;
  if (!PICTURE_NAME.test(base)) return { status: 404, body: 'not found' };
  // Each side is capped at 400 to bound the drawing work: 800x200 is drawn as 400x200.
  const data = size ? photoPicture(base, Math.min(400, Number(size[1])), Math.min(400, Number(size[2]))) : photoPicture(base);
  return { status: 200, body: data, headers: { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' } };
}

/** Articles with their rewards, the seeded articles' pictures, feedback on the advice of report readings, and the help centre's pictures. */
export const articles: Area = {
  name: 'articles',
  seed: seedArticles,
  routes: [
    ...articleRoutes,
    ...rewardRoutes,
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'medicalFeedback/saveFeedbackToMedicalReport',
      signedIn: true,
      handle: (ctx) => {
        // Takes the general request fields out, so record keeps what belongs to the feedback
        // itself.
        const { _h, _timestamp, appPublishVersion, orgId, ...record } = ctx.params;
        void [_h, _timestamp, appPublishVersion, orgId];
        // A missing index is reported as success: false in a normal reply, while advice that is
        // not text fails the request below.
        if (record['indexId'] === undefined || record['indexId'] === null || record['mrMedicalReportId'] === undefined) {
          return ok({ success: false }, '请选择要反馈的指标');
        }
        if (typeof record['editAdvise'] !== 'string') return fail('反馈内容不正确', REFUSED);
        ctx.db.articles.feedback.push({ userId: ctx.user.userId, record });
        return ok({ success: true });
      },
    },
    {
      method: 'GET',
      path: STAND_IN.ARTICLE_PICTURES,
      unsigned: true,
      prefix: true,
      // The extra 1 skips the slash between the prefix and the name.
      handle: (ctx) => picture(ctx.path.slice(STAND_IN.ARTICLE_PICTURES.length + 1)),
    },
    ...help.routes,
  ],
};
