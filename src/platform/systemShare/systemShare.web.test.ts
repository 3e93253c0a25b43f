import { systemShare } from '@/platform/systemShare';

// The browser layer, not the test double the setup maps this layer to.
jest.unmock('@/platform/systemShare');

type Nav = { share?: unknown; canShare?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;
/**
 * The code tells a closed sheet by the error's name, so the name is what matters here, not the
 * message.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

// The navigator is shared by the tests: a `share` left behind would keep the clipboard test from
// reaching its fallback.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  delete nav.clipboard;
});

describe('the system share in a browser', () => {
  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['closed by the user', () => Promise.reject(abort()), 'dismissed'],
  ])('answers for a share sheet that is %s', async (_case, share, answer) => {
    nav.share = jest.fn(share);
    await expect(systemShare.share({ title: '指南', url: 'https://s.example/a' })).resolves.toBe(
      answer,
    );
    // The data also carries `text: undefined`, which this matcher treats as absent.
    expect(nav.share).toHaveBeenCalledWith({ title: '指南', url: 'https://s.example/a' });
  });

  it('passes on any other failure', async () => {
    nav.share = jest.fn(() => Promise.reject(new TypeError('bad data')));
    await expect(systemShare.share({ url: 'https://s.example/a' })).rejects.toThrow('bad data');
  });

  it('copies the address where the browser has no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // With no `share` set, the call goes to the clipboard; the message passed along shows that
    // only the address is copied.
    nav.clipboard = { writeText };
    await expect(systemShare.share({ message: '看看', url: 'https://s.example/a' })).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('https://s.example/a');
  });

  it('does nothing without a text or an address', async () => {
    // A working share function is present, so "dismissed" can only come from the check for empty
    // content.
    nav.share = jest.fn();
    await expect(systemShare.share({ title: '指南' })).resolves.toBe('dismissed');
    expect(nav.share).not.toHaveBeenCalled();
  });
});
