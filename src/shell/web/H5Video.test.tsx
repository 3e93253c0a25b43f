/*
 * Mounts H5Video over the fake web view and checks the traffic both ways: commands to the page are
 * recorded as `RnMessage` events, and texts the page posts reach the owner as parsed messages.
 * H5Stateful sits between the two, so its load state and sender check apply here too. The last
 * group renders nothing and checks the HTML text of the video page directly.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { webviewFake } from '@/platform/webview/fake';
import { escapeAttribute, videoPage } from '@/services/web/videoPage';

import { H5Video, type H5VideoHandle, type H5VideoProps } from './H5Video';

function renderVideo(props: Partial<H5VideoProps> = {}) {
  const onMessage = jest.fn();
  const ref = createRef<H5VideoHandle>();
  render(
    <H5Video
      ref={ref}
      url="https://media.example/v.mp4"
      poster="https://media.example/p.jpg"
      onMessage={onMessage}
      {...props}
    />,
  );
  const view = webviewFake.last();
  return { onMessage, ref, view };
}

afterEach(() => webviewFake.reset());

describe('H5Video', () => {
  it('sizes itself to 200 × (width − 20) ÷ 341 and sends that height after loading', () => {
    const { view } = renderVideo();
    // 355 is a device width of 375 less 20, which gives about 208.21. The component works the
    // height out once, so the style and the event carry the same number.
    const height = (200 * 355) / 341;
    expect(Object.assign({}, ...[view.props.style].flat(9)).height).toBeCloseTo(height, 5);
    act(() => view.loadEnd());
    expect(view.events).toEqual([{ name: 'RnMessage', data: { event: 'setHeight', height } }]);
  });

  it('takes a fixed height and sends no height with autoHeight', () => {
    const fixed = renderVideo({ wvHeight: 180 });
    act(() => fixed.view.loadEnd());
    expect(fixed.view.events[0].data).toEqual({ event: 'setHeight', height: 180 });
    webviewFake.reset();
    const auto = renderVideo({ autoHeight: true });
    act(() => auto.view.loadEnd());
    expect(auto.view.events).toEqual([]);
  });

  it('plays and pauses the page on its owner’s call', () => {
    const { ref, view } = renderVideo();
    // Commands go out at once, without waiting for the load. As no load end is fired here, no
    // `setHeight` joins the list.
    ref.current?.play();
    ref.current?.pause();
    expect(view.events.map((e) => e.data)).toEqual([{ event: 'play' }, { event: 'pause' }]);
  });

  it('hands its owner the page’s play, pause and size messages', () => {
    const { onMessage, view } = renderVideo();
    act(() => {
      view.post('{"event":"play"}');
      view.post('{"event":"pause"}');
      view.post('{"event":"changeSize","width":1280,"height":720}');
    });
    expect(onMessage.mock.calls).toEqual([
      [{ event: 'play' }],
      [{ event: 'pause' }],
      [{ event: 'changeSize', width: 1280, height: 720 }],
    ]);
  });

  // Two checks are at work: the first four texts have an accepted sender and fail in
  // `readVideoMessage`, while the last is a valid message that H5Stateful drops for its sender.
  it.each([
    ['a text that is not JSON', 'play', 'about:blank'],
    ['an unknown event', '{"event":"seek","to":3}', 'about:blank'],
    ['a size without numbers', '{"event":"changeSize","width":"big","height":720}', 'about:blank'],
    ['the height report', '{"height":"208px"}', 'about:blank'],
    ['a page it did not write', '{"event":"play"}', 'https://evil.test/'],
  ])('drops %s', (_case, data, sender) => {
    const { onMessage, view } = renderVideo();
    act(() => view.post(data, sender));
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('the video page', () => {
  it('writes the addresses as attribute values that cannot break out', () => {
    const url = 'https://m.example/v.mp4" onerror="alert(1)';
    const poster = 'https://m.example/p.jpg"><script>alert(2)</script>';
    const html = videoPage(url, poster);
    expect(html).not.toContain('onerror="');
    expect(html).not.toContain('<script>alert');
    // Each group stops at the first raw quote, so the pattern matches only if both values stay
    // inside their attributes and no other attribute slips in between.
    const video = /<video id="video" controls src="([^"]*)" poster="([^"]*)"><\/video>/.exec(html);
    expect(video).not.toBeNull();
    // The ampersand comes last: `&amp;quot;` must end as the text `&quot;`, and undoing `&amp;`
    // first would turn it into a bare quote.
    const unescape = (text: string) =>
      text
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&');
    expect(unescape(video![1])).toBe(url);
    expect(unescape(video![2])).toBe(poster);
  });

  it('escapes the ampersand before anything else', () => {
    // With the ampersand escaped later, the `&lt;` made from `<` would itself become `&amp;lt;`.
    expect(escapeAttribute("a&quot;<b>'")).toBe('a&amp;quot;&lt;b&gt;&#39;');
  });

  it('asks for no inline playback and fixes the zoom', () => {
    const html = videoPage('https://m.example/v.mp4', '');
    expect(html).not.toContain('playsinline');
    expect(html).toContain('maximum-scale=1, user-scalable=no');
  });
});
