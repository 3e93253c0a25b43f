import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadTabs } from '@/kit/tabs';
import { loadWebPages } from '@/shell/web';
import { HeaderTitle } from '@/kit/page';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(() => import('./lazyScreens'), loadPickers, loadTabs, loadWebPages);

const ADD_LINK_OPTIONS: NativeStackNavigationOptions = {
  headerTitle: () => <HeaderTitle titleText="" titleIcon={false} />,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: true,
};

const POST_DETAIL_OPTIONS = {
  headerTitle: () => <HeaderTitle titleText="社区热帖" titleIcon={false} />,
  headerBackButtonDisplayMode: 'minimal' as const,
};

const NEW_POST_OPTIONS = {
  headerTitle: () => <HeaderTitle titleText="新增帖子" titleIcon={false} />,
  headerBackButtonDisplayMode: 'minimal' as const,
};

/**
 * The screens of the community and the articles, by route name. Their code comes with the feature's
 * chunk the first time one opens. The options are here, so that the header is right meanwhile.
 */
export const communityScreens: ScreenTable = {
  Community: lazyScreen(later, 'Community', { headerShown: false }),
  CommunityTopicPublish: lazyScreen(later, 'CommunityTopicPublish', { title: '新增帖子' }),
  CommunityTopicDetail: lazyScreen(later, 'CommunityTopicDetail', { title: '社区热帖' }),
  CommunityTopicPublishLink: lazyScreen(later, 'CommunityTopicPublishLink', { title: '' }),
  CommunityTopicComments: lazyScreen(later, 'CommunityTopicComments', { title: '社区热帖' }),
  addLink: lazyScreen(later, 'NewPostAddLink', ADD_LINK_OPTIONS),
  newsArt: lazyScreen(later, 'NewsArt', { title: '最新文章' }),
  ArticleDetail: lazyScreen(later, 'ArticleDetail'),
  HotComment: lazyScreen(later, 'HotPostMoreList', { headerShown: false }),
  PostDetail: lazyScreen(later, 'PostDetailsHot', POST_DETAIL_OPTIONS),
  NewPost: lazyScreen(later, 'NewPostIndex', NEW_POST_OPTIONS),
};

declare module '@/services/navigation/params' {
  interface ScreenParams {
    Community: { targetCate?: number | string } | undefined;
    CommunityTopicPublish: undefined;
    CommunityTopicDetail:
      | {
          topicId?: number | string;
          type?: string;
          topicType?: string;
          cate?: { id?: number; [field: string]: unknown };
        }
      | undefined;
    CommunityTopicPublishLink: undefined;
    CommunityTopicComments: { comment?: { id?: number } } | undefined;
    addLink: undefined;
    NewPost: undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** The link of a new topic, as typed on its link page. */
    topicLinkTyped: { link: string };
    /** The link of a new post of the older form, as typed on its link page. */
    postLinkTyped: { link: string };
  }
}
