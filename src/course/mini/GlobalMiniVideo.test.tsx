/*
 * Tests the floating window together with the real `MiniVideo` bus, with the video platform
 * replaced by a fake that tells which views are mounted and what was played. Most cases render the
 * window, switch the bus as a chapter page would, and then check both the screen and the fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { videoFake } from '@/platform/video/fake';

import { GlobalMiniVideo } from './GlobalMiniVideo';
import { MiniVideo } from './MiniVideo';
import { resetMiniVideo } from './testing';

const LECTURE = 'http://127.0.0.1/media/video/lecture.mp4';
const OTHER = 'http://127.0.0.1/media/video/other.mp4';

// The bus keeps its state in static fields, so without a reset a video or listener would carry
// over into the next test.
beforeEach(() => {
  resetMiniVideo();
  videoFake.reset();
});

/** What a chapter page does when it closes. */
const leaveChapter = (url: string, time: number) =>
  act(() => {
    // The order matters: this call notifies nobody, and `setEnabled` builds its payload from what
    // is stored. Swapped, the window would get the previous video.
    MiniVideo.setVideoInfo(url, time);
    MiniVideo.setEnabled(true);
  });

describe('the floating mini video', () => {
  it('draws nothing until a chapter hands it a video, then plays it from that second', () => {
    render(<GlobalMiniVideo />);
    expect(screen.queryByTestId('mini-video')).toBeNull();
    leaveChapter(LECTURE, 6.2);
    expect(screen.getByTestId('mini-video')).toBeTruthy();
    expect(videoFake.mounted()).toEqual([
      expect.objectContaining({ url: LECTURE, startAt: 6.2, height: 124, autoPlay: true }),
    ]);
    // It never reports the position back.
    expect(videoFake.mounted()[0].onTime).toBeUndefined();
  });

  it('closes from its button, keeping the video on the bus, and shows the next chapter afresh', () => {
    render(<GlobalMiniVideo />);
    leaveChapter(LECTURE, 3);
    fireEvent.press(screen.getByRole('button', { name: '关闭小窗' }));
    expect(screen.queryByTestId('mini-video')).toBeNull();
    expect(videoFake.mounted()).toEqual([]);
    // The close button just switches the bus off, so the address and second stay stored.
    expect(MiniVideo.getVideoInfo()).toEqual({ url: LECTURE, time: 3 });

    leaveChapter(OTHER, 12);
    // Going from hidden to visible raises the `showing` counter, which is the view's key, so a new
    // view starts at second 12.
    expect(videoFake.mounted()).toEqual([expect.objectContaining({ url: OTHER, startAt: 12 })]);
  });

  it('hides at once when a chapter page opens, which removes the playing video', () => {
    render(<GlobalMiniVideo />);
    leaveChapter(LECTURE, 3);
    act(() => MiniVideo.setEnabled(false));
    expect(screen.queryByTestId('mini-video')).toBeNull();
    expect(videoFake.mounted()).toEqual([]);
  });

  it('keeps its video view when switched on again with the same video', () => {
    render(<GlobalMiniVideo />);
    leaveChapter(LECTURE, 3);
    // The second switch-on finds the window visible, so the key stays the same. A changed key
    // would mount another view and lengthen this list.
    const drawn = videoFake.played.length;
    leaveChapter(LECTURE, 3);
    expect(videoFake.mounted()).toHaveLength(1);
    // The same view goes on: nothing started anew.
    expect(videoFake.played).toHaveLength(drawn);
  });

  it('shows nothing for a chapter without a video', () => {
    render(<GlobalMiniVideo />);
    // The bus is switched on here too; it is the window's address check that keeps it hidden.
    leaveChapter('', 0);
    expect(screen.queryByTestId('mini-video')).toBeNull();
  });

  it('stops listening when it goes away', () => {
    const view = render(<GlobalMiniVideo />);
    view.unmount();
    // `off` stores the filtered list, so an empty array remains under the event's name.
    expect(MiniVideo.eventMap.get('enabled')).toEqual([]);
  });
});
