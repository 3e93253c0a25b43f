/**
 * Sharing and web pages: the share counter "/api/ShareCount", and the pages the app's web
 * views show under "/pages/web/..." (unsigned, no sign-in, as a web view loads them).
 */
import type { Db } from '../core/db';
import { fail, ok, raw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';

import { mediaUrl } from './media';

// A plain identifier, or a course's own counter ("course-" and its id) as the course pages send it.
const TABLE = /^(?:[A-Za-z_][A-Za-z0-9_]{0,31}|course-[1-9]\d{0,17})$/;

const countsOf = (db: Db) => db.bag('share', () => new Map<string, number>());

/** How often a subject was shared in this run. */
export const shareCountOf = (db: Db, table: string, id: number | string) =>
  countsOf(db).get(`${table}:${id}`) ?? 0;

function subjectId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9]\d{0,17}$/.test(value)) return value;
  return undefined;
}

function countShare(ctx: Ctx) {
  const table = ctx.body.table;
  const id = subjectId(ctx.body.id);
  if (typeof table !== 'string' || !TABLE.test(table) || id === undefined) return fail('参数错误');
  const counts = countsOf(ctx.db);
  const key = `${table}:${id}`;
  counts.set(key, (counts.get(key) ?? 0) + 1);
  return ok();
}

/**
 * The pages' side of the app's bridge. On the phones the web view brings its own
 * `ReactNativeWebView`; in a browser frame the page posts to its parent, tells it the title
 * (a frame's title cannot be read from outside), and turns the parent's {rnBridge, data}
 * messages into window events.
 */
export const BRIDGE = `<script>
(function () {
  var native = window.ReactNativeWebView;
  var bridge = native || { postMessage: function (text) { window.parent.postMessage(text, '*'); } };
  window.rnPost = function (message) { bridge.postMessage(JSON.stringify(message)); };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data.rnBridge !== 'string') return;
    window.dispatchEvent(new MessageEvent(data.rnBridge, { data: data.data }));
  });
  window.addEventListener('load', function () {
    if (!native) window.rnPost({ title: document.title });
    setInterval(function () {
      window.rnPost({ height: window.getComputedStyle(document.documentElement).height });
    }, 300);
  });
})();
</script>`;

function page(title: string, body: string, style = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px; font-family: sans-serif; color: #333; line-height: 1.7; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { font-size: 15px; margin: 0 0 12px; }
${style}
</style>
${BRIDGE}
</head>
<body>
${body}
</body>
</html>`;
}

const ARTICLE = page(
  'PTE 口语备考指南',
  `<h1>PTE 口语备考指南</h1>
<p>口语部分考查朗读、复述句子、描述图片、复述讲座和简短回答问题五种题型，评分看内容、流利度和发音。</p>
<p>朗读题先用 30 到 40 秒看清全文，标出意群停顿的位置；开口后保持平稳的语速，读错一个词不要回头重读。</p>
<p>描述图片题先说图的主题，再说两到三个最突出的数据或趋势，最后用一句话总结，整段控制在 40 秒内。</p>
<p>每天录一段自己的朗读，和示范音频对比重音与停顿，坚持两周就能听出明显的变化。</p>`,
);

const TALL = page(
  '长页面',
  `<h1>长页面</h1>
<p>这一页有 3000 像素高，用来查看网页高度随内容增长。</p>
<div style="height: 3000px; background: linear-gradient(#e8f0ff, #ffffff);"></div>
<p>页面底部</p>`,
);

function videoPage(origin: string): string {
  const video = mediaUrl(origin, 'video/lecture.mp4');
  const poster = mediaUrl(origin, 'video/lecture-poster.jpg');
  return page(
    '讲座视频',
    `<video id="video" controls src="${video}" poster="${poster}"></video>
<script>
(function () {
  var video = document.getElementById('video');
  window.addEventListener('RnMessage', function (event) {
    var command = event.data;
    if (!command || typeof command !== 'object') return;
    if (command.event === 'play') {
      var playing = video.play();
      if (playing && playing.catch) playing.catch(function () {});
    } else if (command.event === 'pause') {
      video.pause();
    } else if (command.event === 'setHeight' && typeof command.height === 'number') {
      video.style.height = Math.trunc(command.height) + 'px';
    }
  });
  video.addEventListener('play', function () { window.rnPost({ event: 'play' }); });
  video.addEventListener('pause', function () { window.rnPost({ event: 'pause' }); });
  document.addEventListener('fullscreenchange', function () {
    window.rnPost({ event: 'changeSize', width: video.videoWidth, height: video.videoHeight });
  });
})();
</script>`,
    'body { padding: 0; background: #000; } video { display: block; width: 100%; height: auto; background: #000; object-fit: contain; }',
  );
}

const html = (body: string) => raw(200, { 'Content-Type': 'text/html; charset=utf-8' }, body);

export function register(router: Router): void {
  router.post('/api/ShareCount', { auth: 'optional' }, countShare);

  router.get('/pages/web/article', { auth: 'none', signed: false }, () => html(ARTICLE));
  router.get('/pages/web/tall', { auth: 'none', signed: false }, () => html(TALL));
  router.get('/pages/web/video', { auth: 'none', signed: false }, (ctx) =>
    html(videoPage(ctx.origin)),
  );
}
