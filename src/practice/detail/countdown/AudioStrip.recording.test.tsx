/*
 * Checks what the strip's play button does while a SoundRecord is recording, on top of fake audio,
 * recorder and dialog platforms. A case sets up the recording state, renders the strip, presses
 * play and reads the fakes. With nothing recording the sound starts without a dialog; otherwise
 * the answer given in the dialog decides whether the recording or the sound goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SoundPlay, SoundRecord } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { recorderFake } from '@/platform/recorder/fake';

import { AudioStrip } from './AudioStrip';

const URL = { type: 'url', file: 'https://127.0.0.1/media/rs.mp3' };

beforeEach(() => {
  audioFake.reset();
  recorderFake.reset();
  dialogFake.reset();
  audioFake.autoLoad = 5;
});
afterEach(async () => {
  [...SoundPlay.instances].forEach((player) => player.destroy());
  // The second case ends with its recording still running, and the list of engines is shared by
  // the class, so an engine left here would still be recording when the next case starts.
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
});

async function pressPlay() {
  // The button has this label only while the sound is not playing, so this helper can start the
  // sound but not pause it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '播放音频' })));
}

describe('starting the question audio during a recording', () => {
  it('plays at once when nothing records', async () => {
    render(<AudioStrip url={URL} />);
    await pressPlay();
    expect(dialogFake.shown).toHaveLength(0);
    expect(audioFake.last().playing).toBe(true);
  });

  it('asks first, and keeps the recording when the student says so', async () => {
    const engine = new SoundRecord();
    await act(() => engine.startRecording());
    render(<AudioStrip url={URL} />);
    await pressPlay();
    expect(dialogFake.last()?.title).toBe('正在录音');
    await act(async () => dialogFake.press('继续录音'));
    expect(engine.isRecording).toBe(true);
    expect(audioFake.last().playing).toBe(false);
  });

  it('ends the recording as an ordinary stop when the student agrees', async () => {
    const onFinished = jest.fn();
    const engine = new SoundRecord({ onFinished });
    await act(() => engine.startRecording());
    render(<AudioStrip url={URL} />);
    await pressPlay();
    await act(async () => dialogFake.press('结束录音'));
    expect(engine.isRecording).toBe(false);
    expect(audioFake.last().playing).toBe(true);
    expect(onFinished).toHaveBeenCalled();
  });
});
