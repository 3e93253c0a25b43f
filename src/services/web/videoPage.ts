/*
 * Builds the HTML page that plays one video in a web view and carries messages between it and the
 * app. Commands arrive as VIDEO_EVENT events on the page's window, each with an object as its
 * data; play, pause and size reports go back as JSON strings, and are dropped where
 * window.ReactNativeWebView does not exist. A play or pause the app commanded is reported like one
 * made on the controls.
 */
import { VIDEO_EVENT } from './bridge';

/**
 * The keys must cover the character class in escapeAttribute: a matched character without an entry
 * would come out as "undefined". All five go in one pass, so the ampersand of a new entity is not
 * escaped again.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe to stand inside a quoted HTML attribute value. */
export const escapeAttribute = (text: string) => text.replace(/[&"'<>]/g, (c) => ENTITIES[c]);

// Hears the app's commands and tells it when the video plays, pauses or changes screen size.
const PAGE_SCRIPT = `(function () {
  var video = document.getElementById('video');
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.addEventListener('${VIDEO_EVENT}', function (event) {
    var command = event.data;
    if (!command || typeof command !== 'object') return;
    if (command.event === 'play') {
      var playing = video.play();
      if (playing && playing.catch) playing.catch(function () {});
    } else if (command.event === 'pause') {
      video.pause();
    } else if (command.event === 'setHeight' && typeof command.height === 'number' && isFinite(command.height)) {
      video.style.height = Math.trunc(command.height) + 'px';
    }
  });
  video.addEventListener('play', function () { post({ event: 'play' }); });
  video.addEventListener('pause', function () { post({ event: 'pause' }); });
  function sizeChanged() {
    post({ event: 'changeSize', width: video.videoWidth, height: video.videoHeight });
  }
  document.addEventListener('fullscreenchange', sizeChanged);
  document.addEventListener('webkitfullscreenchange', sizeChanged);
  video.addEventListener('webkitbeginfullscreen', sizeChanged);
  video.addEventListener('webkitendfullscreen', sizeChanged);
})();`;

/** The page of one video with the platform's controls, commanded through the bridge. */
export function videoPage(url: string, poster: string): string {
  // The script stands after the video tag because it looks the element up as it runs; placed in
  // the head it would find null.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: #000; }
video { display: block; background: #000; object-fit: contain; width: 100%; height: auto; }
</style>
</head>
<body>
<video id="video" controls src="${escapeAttribute(url)}" poster="${escapeAttribute(poster)}"></video>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}
