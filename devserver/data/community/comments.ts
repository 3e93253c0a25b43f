/** The comments the posts start with: drawn in turn from a pool, by the students of the seed. */

export interface PoolComment {
  content: string;
  likes: number;
  /** Replies: an author (by index into the seed's authors) and a text; `to` answers a reply. */
  replies?: { author: number; say: string; to?: number }[];
}

export const COMMENT_POOL: readonly PoolComment[] = [
  {
    content: '太有用了，收藏了！明天就按这个方法练。',
    likes: 12,
    replies: [
      { author: 0, say: '一起加油，有问题随时交流～' },
      { author: 3, say: '我也准备试试' },
      { author: 0, say: '坚持两周就能看到效果', to: 1 },
    ],
  },
  { content: '请问每天大概练多久？', likes: 3, replies: [{ author: 1, say: '我一般两小时左右' }] },
  { content: '感谢分享，终于知道自己问题在哪了。', likes: 7 },
  { content: '同样卡在这里好久了，看完豁然开朗。', likes: 5 },
  {
    content: '口语流利度真的比发音重要吗？',
    likes: 9,
    replies: [
      { author: 2, say: '是的，流利度权重更高' },
      { author: 4, say: '亲测，放慢语速分数反而高了' },
    ],
  },
  { content: '马上就要考试了，祝大家都能过！', likes: 15 },
  { content: '楼主的笔记好清楚，能分享一下模板吗？', likes: 4 },
  { content: '按这个思路练了一周，模考涨了5分。', likes: 11 },
  { content: '写作部分有没有推荐的练习材料？', likes: 2 },
  { content: '学到了，之前一直用错方法。', likes: 6 },
  { content: '打卡，今天也完成了练习。', likes: 1 },
  {
    content: '听力WFD总是拼错词，有什么好办法吗？',
    likes: 8,
    replies: [{ author: 7, say: '整理一个易错词表，每天默写' }],
  },
  { content: '已经转发给备考群里的朋友了。', likes: 3 },
  { content: '二战党表示很受用！', likes: 10 },
  { content: '请问考场的耳机质量怎么样？', likes: 2 },
  { content: '写得真详细，谢谢！', likes: 4 },
];

/** Comment times: one a few hours before the next, back from the post's own day. */
export const COMMENT_HOURS = [2, 5, 9, 14, 20, 27, 35, 44];
