/** The about page that "/api/aboutTarvin" points the app at, shown in its web view. */
export const ABOUT_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>关于VORLA</title>
<style>
  body { margin: 0; padding: 24px 20px 40px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #1F1F40; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 17px; margin: 24px 0 6px; }
  .sub { color: #9E9E9E; margin: 0 0 16px; }
  p { margin: 0 0 10px; }
</style>
</head>
<body>
<h1>关于VORLA</h1>
<p class="sub">专注PTE学术英语备考</p>
<p>VORLA 是为中文考生打造的 PTE 备考应用，覆盖听、说、读、写二十种题型的真题练习、AI 口语评分、名师课程与班级辅导。</p>
<h2>我们提供</h2>
<p>· 按题型与考频整理的题库，支持计时模考与错题回顾</p>
<p>· 口语题录音即时评分，逐词标注发音与流利度</p>
<p>· 直播课、录播课与班级作业，老师一对一点评</p>
<p>· 学习计划、成绩单分析与备考社区</p>
<h2>联系我们</h2>
<p>客服时间：周一至周日 9:00–21:00</p>
<p>意见与建议可在“设置 - 评价与反馈”中提交，我们会认真阅读每一条反馈。</p>
</body>
</html>
`;
