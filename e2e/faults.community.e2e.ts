/*
 * Lists the community and article screens for faultTable, each with its path, its endpoints and a
 * text found only when real content has loaded. Lists and details may wait for the same title,
 * since each row opens its own path.
 */
import { faultTable, text } from './faults';

faultTable('the community and the articles under faults', [
  {
    name: 'community page',
    path: '/tab/primary/Community/0',
    endpoints: ['/api/topiccate', '/api/topiclist'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor(),
  },
  {
    name: 'post detail',
    path: '/tab/primary/CommunityTopicDetail/512/0',
    endpoints: ['/api/topic_deatil', '/api/discuss'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor(),
  },
  {
    name: 'older community page',
    path: '/tab/primary/HotComment',
    endpoints: ['/api/topiclist'],
    ready: (page) => text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor(),
  },
  {
    name: 'older post detail',
    // Opened for its comments, as the older cards open it: the card waits for a pull.
    path: '/tab/primary/PostDetail/512/1',
    endpoints: ['/api/topic_deatil'],
    ready: (page) => text(page, '评论区').waitFor(),
  },
  {
    name: 'news list',
    path: '/tab/primary/newsArt',
    endpoints: ['/api/article_list'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, 'PTE 口语朗读：意群停顿的三个原则').waitFor(),
  },
  {
    name: 'article',
    path: '/tab/primary/ArticleDetail/501/文章',
    endpoints: ['/api/article_deail'],
    emptyTexts: ['评论区'],
    // 评论区 counts as an empty text here, so that a failed article is not shown as a bare page with
    // only its comments heading. For the older post above, the same heading is the sign of
    // success.
    ready: (page) => text(page, 'PTE 口语朗读：意群停顿的三个原则').waitFor(),
  },
]);
