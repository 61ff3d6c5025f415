/*
 * Serves the post feeds, the detail with its comments, and the changes a user makes to posts:
 * likes, collections, creating and deleting. The feeds differ in how they select and order posts
 * and then share one helper that makes the cards and cuts the page. Changes go straight into the
 * stored posts, and `livePost` is the gate for handlers that take a single post. Likes and
 * collections are arrays of user ids on the post itself, so they vanish with it.
 */
import { BASE } from '../../bases';
import { ok, okList } from '../../envelope';
import type { Route } from '../../route';
import type { SocialPost } from './social-types';
import { byNewest, circleRefs, follows, livePost, num, pageOf, person, postCard, replyCount, replyRow, text } from './views';

const S = BASE.SOCIAL;

/** Replies shown inside a comment group of the post detail; the rest behind "查看全部". */
const GROUP_PREVIEW = 3;

/**
 * The total is the count before paging. `viewer` is the signed-in user even when the posts are
 * someone else's.
 */
function list(rows: SocialPost[], viewer: number, params: Record<string, unknown>, db: Parameters<typeof postCard>[0]) {
  const cards = rows.map((p) => postCard(db, p, viewer));
  return okList(pageOf(cards, params).rows, cards.length);
}

/** Posts: the feeds, the detail with its comment groups, likes, writing, deleting and collections. */
export const topicRoutes: Route[] = [
  {
    // Posts of the circles the user follows.
    method: 'PUT',
    path: S + 'socialTopic/list',
    signedIn: true,
    // `some` lets a post in two followed circles, such as 9102, appear once.
    handle: ({ db, user, params }) =>
      list(byNewest(db.social.posts.filter((p) => p.circleIds.some((id) => follows(db, id, user.userId)))), user.userId, params, db),
  },
  {
    method: 'PUT',
    path: S + 'socialTopic/popularList',
    signedIn: true,
    // The copy is needed because `sort` works in place and would reorder the stored posts. Equal
    // read counts keep their stored order.
    handle: ({ db, user, params }) =>
      list(
        [...db.social.posts].sort((a, b) => b.readNum - a.readNum),
        user.userId,
        params,
        db,
      ),
  },
  {
    method: 'PUT',
    path: S + 'socialTopic/listByKeyword',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // An empty keyword matches every post. The content is searched with its markup, so `strong`
      // finds the announcement through its tag. Case matters.
      const keyword = text(params['keyword']);
      return list(byNewest(db.social.posts.filter((p) => p.title.includes(keyword) || p.content.includes(keyword))), user.userId, params, db);
    },
  },
  {
    method: 'PUT',
    path: S + 'socialTopic/myList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // `userId` picks the author alone; the cards are still made for the signed-in viewer.
      const author = params['userId'] === undefined ? user.userId : num(params['userId']);
      return list(byNewest(db.social.posts.filter((p) => p.userId === author)), user.userId, params, db);
    },
  },
  {
    // This reply spells the list with a capital S and joins the pictures into `imgUrl`.
    method: 'POST',
    path: S + 'socialTopic/mySocialTopicList',
    signedIn: true,
    handle: ({ db, user }) =>
      ok({
        SocialTopicList: byNewest(db.social.posts.filter((p) => p.userId === user.userId)).map((p) => {
          // Drops `imgUrlList` and renames `userName` to `username`; the joined pictures come from
          // the post, not from the card. This list is not paged.
          const { imgUrlList: _list, userName, ...card } = postCard(db, p, user.userId);
          return { ...card, username: userName, imgUrl: p.imgUrls.join(',') };
        }),
      }),
  },
  {
    // Each opening counts as a read.
    method: 'PUT',
    path: S + 'socialTopic/findTopicContentDetail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['topicId']);
      if (!post) return ok({});
      // Counted before the reply is built, so the number sent includes this opening: 136 stored
      // gives 137. The author's own openings count as well.
      post.readNum += 1;
      const author = person(db, post.userId);
      return ok({
        socialTopicDetail: {
          id: post.id,
          createBy: post.userId,
          faceUrl: author.faceUrl,
          userName: author.name,
          createTime: post.createTime,
          title: post.title,
          content: post.content,
          imgUrlList: [...post.imgUrls],
          circleNameList: circleRefs(db, post.circleIds),
        },
        topicBySelfFlag: post.userId === user.userId,
        collectFlag: post.collectedBy.includes(user.userId),
        replyNum: replyCount(db, post.id),
        goodNum: post.likedBy.length,
        readNum: post.readNum,
        goodByCurrent: post.likedBy.includes(user.userId),
      });
    },
  },
  {
    // The comment groups, oldest comment first, each with its first replies.
    method: 'PUT',
    path: S + 'socialTopic/findTopicReplyDetail',
    signedIn: true,
    handle: ({ db, params }) => {
      const topicId = num(params['topicId']);
      // Sorted once here; the groups and the answers inside them both inherit this order.
      const entries = [...db.social.replies.filter((r) => r.topicId === topicId)].sort((a, b) => a.createTime - b.createTime);
      const groups = entries
        .filter((r) => r.parentId === 0)
        .map((head) => {
          // `count` covers all answers without the comment itself. Group 9301 has four, so the
          // reply holds the comment plus 9302 to 9304 with `count` 4, and 9305 is left to
          // `groupReplyList`.
          const inGroup = entries.filter((r) => r.groupId === head.id && r.parentId !== 0);
          return { topicReplyDetail: [head, ...inGroup.slice(0, GROUP_PREVIEW)].map((r) => replyRow(db, r)), count: inGroup.length };
        });
      // Pages count comment groups, not single entries.
      return ok({ topicReply: pageOf(groups, params).rows });
    },
  },
  {
    method: 'POST',
    path: S + 'socialTopic/goodTopic',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['socialTopicId']);
      if (!post) return ok(undefined, '帖子不存在');
      // Keeps a user at most once in `likedBy`, whose length is the like count.
      if (post.likedBy.includes(user.userId)) return ok(undefined, '您已经点过赞了');
      post.likedBy.push(user.userId);
      return ok({ msg: '点赞成功' }, '请求成功');
    },
  },
  {
    method: 'POST',
    path: S + 'socialTopic/cancelGoodTopic',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['socialTopicId']);
      if (!post) return ok(undefined, '帖子不存在');
      if (!post.likedBy.includes(user.userId)) return ok(undefined, '您还没有点赞');
      post.likedBy = post.likedBy.filter((id) => id !== user.userId);
      return ok({ msg: '已取消点赞' }, '请求成功');
    },
  },
  {
    // Into followed circles only; the post types are a doctor's.
    method: 'POST',
    path: S + 'socialTopic/createSocialTopic',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // Anything but an array becomes an empty list and is refused below.
      const circleIds = Array.isArray(params['circleIds']) ? params['circleIds'].map(num) : [];
      const title = text(params['title']);
      const content = text(params['content']);
      // `|| 0` turns NaN into an ordinary post of type 0.
      const topicType = num(params['topicType']) || 0;
      // The length test is needed because `every` is true for an empty list. One circle the user
      // does not follow refuses the whole post.
      if (!circleIds.length || !circleIds.every((id) => follows(db, id, user.userId))) return ok({ success: false, msg: '请选择您关注的交流圈' });
      if (!title || !content) return ok({ success: false, msg: '标题和内容不能为空' });
      // Type 0 is open to everyone; 1 and 2 need the doctor role. The cast further down relies on
      // this check.
      if (![0, 1, 2].includes(topicType) || (topicType !== 0 && user.roleType !== 'doctor')) return ok({ success: false, msg: '只有医生可以发布文章和公告' });
      // Splitting an empty string gives one empty entry; the filter removes it, so a post without
      // pictures gets an empty array.
      const imgUrls = text(params['imgUrl']).split(',').filter(Boolean);
      // Drawn after the checks, so a refused post uses up no id.
      const id = db.social.nextId++;
      db.social.posts.push({
        id,
        userId: user.userId,
        circleIds,
        title,
        content,
        imgUrls,
        topicType: topicType as 0 | 1 | 2,
        createTime: Date.now(),
        readNum: 0,
        likedBy: [],
        collectedBy: [],
      });
      return ok({ success: true, id });
    },
  },
  {
    method: 'POST',
    path: S + 'socialTopic/delSocialTopic',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['socialTopicId']);
      if (!post) return ok(undefined, '帖子不存在');
      if (post.userId !== user.userId) return ok(undefined, '只能删除自己的帖子');
      // Compares by identity, which relies on `livePost` returning the stored object. The replies
      // must go too, or they would stay in the message lists without a post.
      db.social.posts = db.social.posts.filter((p) => p !== post);
      db.social.replies = db.social.replies.filter((r) => r.topicId !== post.id);
      return ok({ msg: '删除成功' }, '请求成功');
    },
  },
  {
    method: 'PUT',
    path: S + 'topicCollection/list',
    signedIn: true,
    // Ordered by the post, not by when it was collected, since `collectedBy` keeps no time.
    handle: ({ db, user, params }) => list(byNewest(db.social.posts.filter((p) => p.collectedBy.includes(user.userId))), user.userId, params, db),
  },
  {
    method: 'POST',
    path: S + 'topicCollection/add',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['topicId']);
      if (!post) return ok({ success: false, msg: '帖子不存在' });
      // Collecting twice succeeds without adding a second entry, unlike a second like, which gets
      // a message.
      if (!post.collectedBy.includes(user.userId)) post.collectedBy.push(user.userId);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: S + 'topicCollection/del',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['topicId']);
      if (!post) return ok({ success: false, msg: '帖子不存在' });
      // Removing a post that was not collected changes nothing and still reports success.
      post.collectedBy = post.collectedBy.filter((id) => id !== user.userId);
      return ok({ success: true });
    },
  },
];
