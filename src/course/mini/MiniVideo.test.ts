/*
 * Tests the `MiniVideo` bus without any screen: storing a video, switching, and adding or removing
 * listeners. The bus is static, so each test starts from `resetMiniVideo`.
 */
import { MiniVideo, MiniVideoEvent, type MiniVideoPayload } from './MiniVideo';
import { resetMiniVideo } from './testing';

beforeEach(resetMiniVideo);

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'http://127.0.0.1/media/video/lecture.mp4';

describe('MiniVideo', () => {
  it('stores the video quietly and hands it to every listener, in order, when switched', () => {
    const heard: string[] = [];
    MiniVideo.on(MiniVideoEvent.enabled, (p) => heard.push(`a ${p.enabled} ${p.url} ${p.time}`));
    MiniVideo.on(MiniVideoEvent.enabled, (p) => heard.push(`b ${p.enabled}`));
    MiniVideo.setVideoInfo(URL, 4.5);
    // Storing a video is silent; the listeners hear of it with the next switch.
    expect(heard).toEqual([]);
    MiniVideo.setEnabled(true);
    expect(heard).toEqual([`a true ${URL} 4.5`, 'b true']);
    expect(MiniVideo.enabled).toBe(true);
  });

  it('calls a listener added twice twice, and one off removes both', () => {
    const listener = jest.fn();
    MiniVideo.on(MiniVideoEvent.enabled, listener);
    MiniVideo.on(MiniVideoEvent.enabled, listener);
    MiniVideo.setEnabled(true);
    expect(listener).toHaveBeenCalledTimes(2);
    MiniVideo.off(MiniVideoEvent.enabled, listener);
    MiniVideo.setEnabled(false);
    // `on` appends without looking for duplicates, while `off` filters out every equal reference,
    // so the second switch adds no call.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the round of a notification as it began when a listener changes the list', () => {
    const late = jest.fn();
    const second = jest.fn();
    // `on` and `off` put a new array into the map, while `setEnabled` goes on looping over the old
    // one. Round one therefore calls `first` and `second`. Round two runs over `first` and `late`;
    // `first` registers `late` once more, but that counts from a third round, so `late` has one
    // call.
    const first = jest.fn(() => {
      MiniVideo.on(MiniVideoEvent.enabled, late);
      MiniVideo.off(MiniVideoEvent.enabled, second);
    });
    MiniVideo.on(MiniVideoEvent.enabled, first);
    MiniVideo.on(MiniVideoEvent.enabled, second);
    MiniVideo.setEnabled(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    MiniVideo.setEnabled(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('still gives the last video after the window was switched off, and offAll silences an event', () => {
    const listener = jest.fn<void, [MiniVideoPayload]>();
    MiniVideo.on(MiniVideoEvent.enabled, listener);
    MiniVideo.setVideoInfo(URL, 7);
    MiniVideo.setEnabled(true);
    MiniVideo.setEnabled(false);
    // Switching off sends the stored video as well, not an empty payload.
    expect(listener).toHaveBeenLastCalledWith({ enabled: false, time: 7, url: URL });
    expect(MiniVideo.getVideoInfo()).toEqual({ url: URL, time: 7 });
    MiniVideo.offAll(MiniVideoEvent.enabled);
    MiniVideo.setEnabled(true);
    // The two calls are the switch on and the switch off; the one after `offAll` goes unheard.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
