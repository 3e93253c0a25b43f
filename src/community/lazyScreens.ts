/**
 * The community and article screens that load on demand, all in one chunk (see ./screens).
 */
export { Community } from './page/Community';
export { CommunityTopicPublish } from './publish/CommunityTopicPublish';
export { CommunityTopicDetail } from './detail/CommunityTopicDetail';
export { CommunityTopicPublishLink } from './link/CommunityTopicPublishLink';
export { CommunityTopicComments } from './link/CommunityTopicComments';
export { NewPostAddLink } from './link/NewPostAddLink';
export { NewsArt } from './articles/NewsArt';
export { ArticleDetail } from './articles/ArticleDetail';
export { HotPostMoreList } from './older/HotPostMoreList';
export { PostDetailsHot } from './older/PostDetailsHot';
export { NewPostIndex } from './older/NewPostIndex';
