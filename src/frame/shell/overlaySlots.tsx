/**
 * The radio mini bar and the floating mini video lie over every screen; until their
 * features land they draw nothing. Each feature replaces its slot with its own component.
 */
export function GlobalRadioBar() {
  return null;
}

export function GlobalMiniVideo() {
  return null;
}
