import { takeFindings } from './checks';
import { openGuided, sessionHooks, text } from './session';

sessionHooks();

// The suite's own watch over every screen: a check that read nothing would pass every test.
describe('the checks on every screen', () => {
  it('report an uncaught page error and what axe finds, and leave the palette alone', async () => {
    const page = await openGuided('/tab/primary/Home', {
      before: ({ page: p }) =>
        p.addInitScript(() => {
          window.addEventListener('DOMContentLoaded', () => {
            const unnamed = document.createElement('div');
            unnamed.setAttribute('role', 'button');
            unnamed.dataset.testid = 'unnamed';
            const faint = document.createElement('p');
            faint.textContent = '浅色文字';
            faint.setAttribute('style', 'color: #eeeeee; background: #ffffff');
            document.body.append(unnamed, faint);
          });
          window.addEventListener('load', () =>
            setTimeout(() => {
              throw new Error('thrown by the page');
            }),
          );
        }),
    });
    await text(page, '机经练习').waitFor();
    const found = await takeFindings();
    // Nothing else: the faint text's contrast is the palette's, and the home tab has no finding.
    expect(found).toHaveLength(2);
    expect(found).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^uncaught error on \S+: Error: thrown by the page/),
        expect.stringMatching(/^axe aria-command-name on \/\S*: [^]*data-testid="unnamed"/),
      ]),
    );
  });
});
