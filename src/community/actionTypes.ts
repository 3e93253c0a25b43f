/** The action types of the community slice; only the community service dispatches them. */
export const RECEIVE_COMMUNITY_TOPICCATE = 'RECEIVE_COMMUNITY_TOPICCATE';
export const RECEIVE_COMMUNITY_TOPICLIST = 'RECEIVE_COMMUNITY_TOPICLIST';
export const RECEIVE_COMMUNITY_MINE_TOPICLIST = 'RECEIVE_COMMUNITY_MINE_TOPICLIST';
export const RECEIVE_COMMUNITY_HOME_LIST = 'RECEIVE_COMMUNITY_HOME_LIST';
export const CHANGE_TOPIC_LIST_LOADING = 'CHANGE_TOPIC_LIST_LOADING';
export const CHANGE_TOPIC_LIST_REFRESHING = 'CHANGE_TOPIC_LIST_REFRESHING';
export const CHANGE_TOPIC_LIST_MINE_LOADING = 'CHANGE_TOPIC_LIST_MINE_LOADING';
export const CHANGE_TOPIC_LIST_MINE_REFRESHING = 'CHANGE_TOPIC_LIST_MINE_REFRESHING';
export const CHANGE_TOPIC_LIST_HOME_REFRESHING = 'CHANGE_TOPIC_LIST_HOME_REFRESHING';
export const TOPIC_GIVE_LIKE = 'TOPIC_GIVE_LIKE';
export const TOPIC_COLLECT = 'TOPIC_COLLECT';
export const TOPIC_DELETE = 'TOPIC_DELETE';
export const SHARE_COUNT = 'SHARE_COUNT';
export const RECEIVE_TOPIC_DETAIL = 'RECEIVE_TOPIC_DETAIL';
export const RECEIVE_TOPIC_COMMENT = 'RECEIVE_TOPIC_COMMENT';
export const SHOW_COMMENT_MORE = 'SHOW_COMMENT_MORE';
export const CHANGE_TARGET_CATE = 'CHANGE_TARGET_CATE';

/**
 * What the user is told for an error text of the image picker; an empty text, like a text
 * not listed, is passed over in silence.
 */
export const IMAGE_PICKER_ERROR_MAP: Readonly<Record<string, string>> = {
  'Cannot run camera on simulator': '无法在模拟器上拍照',
  'User did not grant camera permission.': '请先允许相机权限',
  'Cannot access images. Please allow access if you want to be able to select images.':
    '请先允许相机权限',
  'User cancelled image selection': '',
  'Cannot find image data': '没有找到图片资源',
  "Can't find the image at the specified path": '没有找到图片地址',
  'Error while cleaning up tmp files': '清理图片时出现错误',
  'Cannot save image. Unable to write to tmp location.': '保存图片时出现错误',
  'Cannot process video data': '无法处理视频数据',
};

/** The message for a picker failure, or '' for none. */
export function pickerErrorMessage(error: unknown): string {
  const text =
    typeof error === 'string' ? error : ((error as { message?: unknown } | null)?.message ?? '');
  if (typeof text !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(IMAGE_PICKER_ERROR_MAP, text)
    ? IMAGE_PICKER_ERROR_MAP[text]
    : '';
}
