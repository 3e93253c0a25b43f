export const LINK_HINT = '可以添加微信、知乎、b站等各类网站链接，支持主流视频网站嵌入播放';
/** The server takes links of up to this many characters. */
export const LINK_MAX = 2048;
