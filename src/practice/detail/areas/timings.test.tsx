/*
 * Pins down when each answer area reports its countdown and when its audio starts, going through
 * contentAreaOf as the page does. The clock is faked and sound and toasts are replaced by fakes,
 * so a test sets how the audio behaves, moves the time with advance, and compares the full list of
 * reported seconds. That list shows a missing, doubled or late tick, which a look at the last
 * value would not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PLAY_REFUSED } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';

import type { QuestionInfo } from '../../types';

import { contentAreaOf } from '.';

const AUDIO = { url: 'http://127.0.0.1/media/q.mp3' };

// The fakes are shared by all tests here; without the reset, an earlier test's autoLoad, sounds or
// toasts would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  toastFake.reset();
});
afterEach(() => jest.useRealTimers());

/** Moves the clock in steps of 100 ms, letting promises settle between them. */
async function advance(ms: number): Promise<void> {
  // One long jump would fire later timers before the promises of loading and playing had settled.
  // Times are rounded up to whole steps: 250 moves the clock by 300.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

function renderArea(typeId: number, info: QuestionInfo = {}) {
  const Area = contentAreaOf(typeId);
  // Fails with the type's number rather than with React's error about an undefined component.
  if (!Area) throw new Error(`no area for ${typeId}`);
  const reports: number[] = [];
  const onParams = jest.fn();
  const view = render(
    <Area
      info={{ id: 1, ggid: 1, ...info }}
      option={{ interval: false, stress: false, sense: false }}
      result={{}}
      onParams={onParams}
      onCountDown={(time) => reports.push(time)}
    />,
  );
  return { reports, onParams, view };
}

/**
 * Counts down to 0 inclusive: down(3) is 3, 2, 1, 0, one entry more than the number given.
 */
const down = (from: number) => Array.from({ length: from + 1 }, (_, i) => from - i);

describe('the speaking countdowns', () => {
  it.each([
    ['RA', 36, 41],
    ['DI', 38, 26],
  ])(
    '%s (type %s) counts down %s s before the recording, then nothing more',
    async (_, typeId, total) => {
      const { reports } = renderArea(typeId);
      await advance(1000);
      // The full total itself is never reported; the first report comes after one second, 40 for a
      // total of 41.
      expect(reports).toEqual([total - 1]);
      await advance((total + 5) * 1000);
      expect(reports).toEqual(down(total - 1));
    },
  );

  // When the preparation ends with a playable audio, the count goes from 1 straight on to the
  // audio's part, without a 0 between. The 7.2 s audio shows 8 first; RL shows 18, with its ten
  // extra seconds.
  it.each([
    ['RS', 37, [8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['ASQ', 40, [8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['RL', 39, down(18)],
  ])('%s prepares 4 s, plays the 7.2 s audio and counts its length', async (_, typeId, after) => {
    audioFake.autoLoad = 7.2;
    const { reports } = renderArea(typeId, { audio: AUDIO });
    await advance(3000);
    expect(reports).toEqual([3, 2, 1]);
    expect(audioFake.last().playing).toBe(false);
    await advance(30_000);
    expect(reports).toEqual([3, 2, 1, ...after]);
    expect(audioFake.last().playCalls).toBe(1);
  });

  // Without audio RS has nothing more to wait for and reports 0, while RL still counts its ten
  // seconds for the answer.
  it.each([
    ['RS', 37, down(0)],
    ['RL', 39, down(10)],
  ])('%s without audio ends the preparation at 4 s', async (_, typeId, after) => {
    const { reports } = renderArea(typeId);
    await advance(20_000);
    expect(reports).toEqual([3, 2, 1, ...after]);
    expect(screen.queryByRole('button', { name: '播放音频' })).toBeNull();
  });

  // The press cuts the preparation off after 3 and 2. One second later RS shows 4 of the 5 s
  // audio, and RL 14 of 5 plus 10.
  it.each([
    ['RS', 37, 4],
    ['RL', 39, 14],
  ])(
    '%s started by hand at 2 s with a 5 s audio counts on from its length',
    async (_, typeId, next) => {
      audioFake.autoLoad = 5;
      const { reports } = renderArea(typeId, { audio: AUDIO });
      await advance(2000);
      fireEvent.press(screen.getByRole('button', { name: '播放音频' }));
      await advance(1000);
      expect(reports).toEqual([3, 2, next]);
      await advance(20_000);
      expect(reports.slice(-1)).toEqual([0]);
      // The preparation hook never ran: the sound was started once, by the press.
      expect(audioFake.last().playCalls).toBe(1);
    },
  );

  // A failed audio must give the same count as a missing one; only the toast tells them apart.
  it.each([
    ['RS', 37, down(0)],
    ['RL', 39, down(10)],
  ])(
    '%s whose audio fails to load moves on to the recording, with a toast',
    async (_, typeId, after) => {
      audioFake.autoLoad = 'fail';
      const { reports } = renderArea(typeId, { audio: AUDIO });
      await advance(20_000);
      expect(reports).toEqual([3, 2, 1, ...after]);
      expect(toastFake.texts()).toContain('音频加载失败');
    },
  );

  it('RS whose audio never loads gives up waiting and moves on', async () => {
    const { reports } = renderArea(37, { audio: AUDIO });
    // autoLoad is left unset, so the sound neither loads nor fails. The count holds at 1 until the
    // wait is given up, some time within the next ten seconds.
    await advance(4000);
    expect(reports).toEqual([3, 2, 1]);
    await advance(10_000);
    expect(reports).toEqual([3, 2, 1, 0]);
    expect(toastFake.texts()).toContain('音频加载失败');
  });

  it('RS whose audio the browser will not start by itself waits for the press, and says so', async () => {
    audioFake.autoLoad = 7.2;
    audioFake.playError = 'NotAllowedError';
    const { reports } = renderArea(37, { audio: AUDIO });
    await advance(4000);
    // The play control is offered again, and the count holds as long as it takes.
    expect(screen.getByRole('button', { name: '播放音频' })).toBeTruthy();
    expect(toastFake.texts()).toEqual([PLAY_REFUSED]);
    // Longer than the wait allowed for an audio that never loads, so a refused start is shown not
    // to be taken for a failed load.
    await advance(20_000);
    expect(reports).toEqual([3, 2, 1]);
    expect(toastFake.texts()).not.toContain('音频加载失败');

    audioFake.playError = null;
    // The async act lets the play promise settle before the clock moves on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '播放音频' })));
    await advance(1000);
    expect(reports).toEqual([3, 2, 1, 8]);
    expect(audioFake.last().playing).toBe(true);
  });

  it('ends the countdown and the audio when the area goes', async () => {
    audioFake.autoLoad = 7.2;
    const { reports, view } = renderArea(37, { audio: AUDIO });
    await advance(2000);
    view.unmount();
    await advance(20_000);
    // The 0 comes from the unmounting, as 1 was never counted, and nothing follows in the next 20
    // s.
    expect(reports).toEqual([3, 2, 0]);
    expect(audioFake.last().state).toBe('released');
  });
});

describe('the listening lead-ins', () => {
  it.each([
    [28, 10],
    [29, 8],
    [30, 8],
    [31, 11],
    [32, 6],
    [33, 8],
    [34, 11],
    [35, 8],
  ])('type %s waits %s s, then starts the audio by itself', async (typeId, leadIn) => {
    audioFake.autoLoad = 30;
    const { reports } = renderArea(typeId, { audio: AUDIO });
    // One second before the end the audio must still be silent, which catches a start that comes
    // too early.
    await advance((leadIn - 1) * 1000);
    expect(audioFake.last().playing).toBe(false);
    await advance(1000);
    expect(reports).toEqual(down(leadIn - 1));
    // Leaves two more steps after the 0 for the start to go through.
    await advance(200);
    expect(audioFake.last().playing).toBe(true);
  });

  it('ends the lead-in when the audio is started by hand, without a second start', async () => {
    audioFake.autoLoad = 30;
    const { reports } = renderArea(29, { audio: AUDIO });
    await advance(3000);
    fireEvent.press(screen.getByRole('button', { name: '播放音频' }));
    await advance(10_000);
    // A start by hand reports -1, not 0, and ends the ticks: the 13 s that pass would have
    // outlasted the 8 s lead-in.
    expect(reports).toEqual([7, 6, 5, -1]);
    expect(audioFake.last().playCalls).toBe(1);
  });

  it('runs the lead-in without sound when there is no audio address', async () => {
    const { reports } = renderArea(32);
    await advance(7000);
    expect(reports).toEqual(down(5));
    // No sound object may be made at all, not just none played.
    expect(audioFake.sounds).toHaveLength(0);
  });
});

describe('the writing and reading timing', () => {
  it.each([
    [45, 600],
    [46, 1200],
  ])('type %s counts down from %s and reaches 0 without more', async (typeId, first) => {
    const { reports, onParams } = renderArea(typeId);
    await advance(1000);
    expect(reports).toEqual([first]);
    // A single jump here, as no audio has to settle between ticks; in steps of 100 ms the longer
    // case would need over 12,000 acts.
    await act(async () => {
      jest.advanceTimersByTime((first + 10) * 1000);
    });
    expect(reports.slice(-2)).toEqual([1, 0]);
    // From 600 down to 0 makes 601 reports, so no second is skipped or repeated.
    expect(reports).toHaveLength(first + 1);
    expect(onParams).not.toHaveBeenCalled();
  });

  it.each([42, 43, 44, 52, 53])('reading type %s reports no countdown', async (typeId) => {
    const { reports } = renderArea(typeId);
    await advance(5000);
    expect(reports).toEqual([]);
  });
});
