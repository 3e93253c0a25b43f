/** How long a lost focus waits, so that a press on "发送" beside the box still lands. */
export const BLUR_DELAY_MS = 200;

/**
 * Leaves the typing state a moment after the box lost its focus: in a browser the box loses
 * it when the press on "发送" begins, and the button would be gone before the press ends.
 */
export function blurLater(focused: (flag: boolean) => void): void {
  setTimeout(() => focused(false), BLUR_DELAY_MS);
}
