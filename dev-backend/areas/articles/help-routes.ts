import { STAND_IN } from '../../bases';
import { PICTURE_NAME, screenPicture } from '../../pictures';
import type { AreaPart } from '../../route';

/** The file host's help-centre pictures: every help_center/<name>.png is a drawn phone screen of its own. */
export const help: AreaPart = {
  routes: [
    {
      method: 'GET',
      path: STAND_IN.HELP_CENTER,
      unsigned: true,
      prefix: true,
      handle: (ctx) => {
        const name = ctx.path.slice(STAND_IN.HELP_CENTER.length + 1);
        if (!PICTURE_NAME.test(name)) return { status: 404, body: 'not found' };
        return {
          status: 200,
          body: screenPicture(name.slice(0, -'.png'.length)),
          headers: { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' },
        };
      },
    },
  ],
};
