/*
 * Drives `lazyComponent` and `loadWith` with two kinds of load: `inBundle`, whose module can be
 * read off the promise at once, and `chunk`, whose promise the test settles by hand. The cases
 * follow a load from its first render through arrival, or through failure and retry, to the drawn
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, loadWith, type ModuleLoad } from './lazy';

/** A player as the kit's are: a class whose owner reaches it through a ref. */
class Player extends Component<{ label: string }> {
  /**
   * Lives on the instance, so a count of 1 proves that the ref reached the real component.
   */
  played = 0;
  play() {
    this.played += 1;
  }
  render() {
    return <Text>{this.props.label}</Text>;
  }
}
/**
 * Stands in the shape of a module, from which the `(m) => m.Player` selector picks its export.
 */
const players = { Player };

/** A chunk that arrives when the test says so, as the web build's `import()` gives it. */
function chunk<M>() {
  // The promise runs its callback at once, so both functions are set before `chunk` returns; the
  // `!` tells the compiler so.
  let arrive!: (loaded: M) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<M>((ok, no) => {
    arrive = ok;
    fail = no;
  });
  // Each call of `load` gives the same promise, so one `arrive` settles them all.
  return { load: () => promise, arrive, fail };
}

/** `import()` of a module the bundle already holds: Metro hands it over on the promise. */
const inBundle =
  <M,>(module: M): ModuleLoad<M> =>
  () =>
    Object.assign(Promise.resolve(module), { _result: module });

describe('a component drawn before its code has come', () => {
  it.each([
    ['code that is there at once', () => inBundle(players), false],
    ['code that comes later', () => chunk<typeof players>(), true],
  ])('hands its ref to the component it stands for, with %s', async (_, make, late) => {
    const code = make();
    // `chunk` gives an object with `arrive`, `inBundle` the load function itself.
    const load = 'arrive' in code ? code.load : code;
    const LazyPlayer = lazyComponent(load, (m) => m.Player);
    const ref = createRef<Player>();
    render(<LazyPlayer ref={ref} label="原文" />);
    if (late) {
      expect(ref.current).toBeNull();
      // The async `act` waits for the promise's followers and the redraw they cause.
      await act(async () => (code as ReturnType<typeof chunk<typeof players>>).arrive(players));
    }
    // For code that is there at once nothing was awaited since the render, so the first draw must
    // already show the text.
    expect(screen.getByText('原文')).toBeTruthy();
    ref.current?.play();
    expect(ref.current?.played).toBe(1);
  });
});

describe('a load that brings the chunks its code draws with', () => {
  const page = { Page: () => <Text>题目详情</Text> };

  it('is ready at once when every chunk is', () => {
    const load = loadWith(inBundle(page), inBundle(players), inBundle({}));
    // Identity with `page` shows that the module itself comes back, not a promise of it.
    expect(load()).toBe(page);
  });

  it('gives the module only once the chunks it brings along have come too', async () => {
    const kit = chunk<typeof players>();
    const Lazy = lazyComponent(loadWith(inBundle(page), kit.load), (m) => m.Page);
    render(<Lazy />);
    // Lets settled promises run their course, so the page is absent because the kit chunk is
    // outstanding and not because the check came too early.
    await act(async () => undefined);
    expect(screen.queryByText('题目详情')).toBeNull();
    await act(async () => kit.arrive(players));
    expect(screen.getByText('题目详情')).toBeTruthy();
  });

  it('fails when a chunk it brings fails, and asks for all again on the retry', async () => {
    const first = chunk<typeof players>();
    const second = chunk<typeof players>();
    // Queues one promise for each attempt: the first call gets the one that will fail, the second
    // the one that arrives.
    const kitLoad = jest.fn().mockReturnValueOnce(first.load()).mockReturnValueOnce(second.load());
    // Shows the state as the button's name, so the test can find "failed" and press for the retry.
    const Waiting = ({ state, retry }: { state: string; retry: () => void }) => (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>{state}</Text>
      </Pressable>
    );
    const Lazy = lazyComponent(
      loadWith(inBundle(page), kitLoad as () => Promise<typeof players>),
      (m) => m.Page,
      Waiting,
    );
    render(<Lazy />);
    await act(async () => first.fail(new Error('Loading module failed')));
    fireEvent.press(screen.getByRole('button', { name: 'failed' }));
    await act(async () => second.arrive(players));
    expect(screen.getByText('题目详情')).toBeTruthy();
    // Two calls mean that the retry asked for the chunk anew instead of reusing the failed
    // promise.
    expect(kitLoad).toHaveBeenCalledTimes(2);
  });
});
