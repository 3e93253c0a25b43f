/*
 * Checks the segment bar through the styles it renders, and `readOutcome` through plain input and
 * output. Both get their content directly, so neither needs a server or a signed-in student.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExpTrainExe11Stateless } from './ExpTrainExe11Stateless';
import { readOutcome } from './outcome';

describe('ExpTrainExe11Stateless', () => {
  it('sizes each segment by its whole-number flex and paints only "blue" ones blue', () => {
    render(
      <ExpTrainExe11Stateless
        data={{
          type: 'exe_11',
          content: [
            { color: 'blue', flex: '2' },
            { color: 'red', flex: 1 },
            { color: 'blue', flex: 1.7 },
          ],
        }}
      />,
    );
    const segments = screen
      .getAllByTestId('sense-segment')
      .map((segment) => StyleSheet.flatten(segment.props.style));
    // The text '2' counts as the number 2, and 1.7 becomes 1, so fractions are cut off; rounding
    // would give 2. The red segment falls back to white.
    expect(segments).toEqual([
      { flex: 2, backgroundColor: '#a1b2e4' },
      { flex: 1, backgroundColor: '#ffffff' },
      { flex: 1, backgroundColor: '#a1b2e4' },
    ]);
  });

  it('draws an empty bar without segments', () => {
    render(<ExpTrainExe11Stateless data={undefined} />);
    expect(screen.queryAllByTestId('sense-segment')).toEqual([]);
  });
});

describe('readOutcome', () => {
  // Each row holds a title, the raw content and what must survive. A bare `exe_2` without a url is
  // dropped, a null inside `article` disappears, and a missing `isWrong` comes back as false.
  it.each([
    ['no list', null, []],
    ['items of other types and malformed ones', [{ type: 'exe_9' }, 3, { type: 'exe_2' }], []],
    [
      'a player and the words heard',
      [
        { type: 'exe_2', url: 'https://cdn.test/a.aac' },
        { type: 'exe_5_1', article: [{ text: 'Over', isWrong: true }, { text: 'the' }, null] },
      ],
      [
        { type: 'exe_2', url: 'https://cdn.test/a.aac' },
        {
          type: 'exe_5_1',
          article: [
            { text: 'Over', isWrong: true },
            { text: 'the', isWrong: false },
          ],
        },
      ],
    ],
  ])('keeps what can be shown of %s', (_, content, shown) => {
    expect(readOutcome(content)).toEqual(shown);
  });
});
