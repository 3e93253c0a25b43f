import { AppState } from 'react-native';
import * as WeChat from 'react-native-wechat-lib';

/** How long WeChat's answer may take to arrive once the student is back in the app. */
export const ANSWER_GRACE_MS = 2000;
/** How long a request waits while the app stays in front: WeChat never came up. */
export const ANSWER_LIMIT_MS = 20000;

/** The request of each answer type still waiting, by how it is ended unanswered. */
const waiting = new Map<string, () => void>();

/**
 * Sends a request that WeChat answers later with an answer of `type`, and ends it with
 * `unanswered()` (its value, or what it throws) when no answer comes: once the student is back
 * from WeChat and the answer has had its grace, or after the time limit spent in the app. A
 * newer request of the same type ends the one before it, so one answer settles one request.
 */
export function untilAnswered<T>(
  type: string,
  send: () => Promise<T>,
  unanswered: () => T,
): Promise<T> {
  waiting.get(type)?.();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let away = false;
    const endIn = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(end, ms);
    };
    const app = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        endIn(away ? ANSWER_GRACE_MS : ANSWER_LIMIT_MS);
        away = false;
      } else {
        // No time runs out while WeChat, or a system prompt, is in front.
        clearTimeout(timer);
        if (state === 'background') away = true;
      }
    });
    const settle = () => {
      clearTimeout(timer);
      app.remove();
      if (waiting.get(type) === end) waiting.delete(type);
    };
    function end() {
      settle();
      // The package's own listener goes with it: the next request's answer is not this one's.
      WeChat.removeAllListeners(type);
      try {
        resolve(unanswered());
      } catch (error) {
        reject(error);
      }
    }
    waiting.set(type, end);
    endIn(ANSWER_LIMIT_MS);
    new Promise<T>((sent) => sent(send())).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
