/*
 * Checks the grid's layout by walking the rendered tree instead of comparing snapshots. The hosts
 * helper steps from a node to the native views just below it, so the grid, its rows and its cells
 * are each one step apart. The drawGrid helper renders numbered items and returns these levels,
 * from which the tests read text, margins and flex.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Grid, type GridProps } from './Grid';

/** The host views right under `node`, looking through composite components. */
function hosts(node: ReactTestInstance): ReactTestInstance[] {
  // A string type marks a native element, which is taken without going deeper; a composite
  // component is replaced by the hosts found inside it, and bare text is dropped.
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child),
  );
}
const flat = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** The grid as rows of cells, each cell the text it shows ('' for an empty cell). */
function drawGrid(props: Omit<GridProps, 'children'>, count: number) {
  render(
    <View testID="host">
      <Grid {...props}>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`item${i + 1}`}</Text>
        ))}
      </Grid>
    </View>,
  );
  // The grid draws a single root view, so the first host under the wrapper is the grid itself.
  const [grid] = hosts(screen.getByTestId('host'));
  const rows = hosts(grid);
  return {
    grid,
    rows,
    texts: rows.map((row) =>
      hosts(row).map((cell) =>
        hosts(cell)
          .map((c) => c.props.children ?? '')
          .join(''),
      ),
    ),
  };
}

describe('Grid', () => {
  // Five children in 2 columns need ceil(5 / 2) = 3 rows, and the last row is filled up with an
  // empty cell. No children give no rows.
  it.each`
    col  | count | texts
    ${2} | ${5}  | ${[['item1', 'item2'], ['item3', 'item4'], ['item5', '']]}
    ${3} | ${3}  | ${[['item1', 'item2', 'item3']]}
    ${1} | ${2}  | ${[['item1'], ['item2']]}
    ${4} | ${0}  | ${[]}
  `('lays $count children in $col columns', ({ col, count, texts }) => {
    expect(drawGrid({ col }, count).texts).toEqual(texts);
  });

  it.each([0, -1])('draws an empty view for col %s', (col) => {
    const { grid, rows } = drawGrid({ col }, 3);
    expect(grid).toBeTruthy();
    expect(rows).toEqual([]);
    expect(screen.queryByText('item1')).toBeNull();
  });

  it('gives every cell an equal share, also the empty ones of the last row', () => {
    const { rows } = drawGrid({ col: 2 }, 3);
    // Row 1 holds item3 and a filler; without the filler's share, item3 would stretch over the
    // whole width.
    for (const cell of hosts(rows[1])) expect(flat(cell).flex).toBe(1);
  });

  it.each`
    col  | margins
    ${3} | ${[[10, 5], [5, 5], [5, 10]]}
    ${2} | ${[[10, 5], [5, 10]]}
    ${1} | ${[[10, 10]]}
  `('with colSpace 10 and $col columns the cell margins are $margins', ({ col, margins }) => {
    // As many children as columns make exactly one full row. Inner neighbours each give half the
    // space, 5 + 5 = 10, which equals the full 10 at the outer edges; a single column has both
    // edges.
    const { rows } = drawGrid({ col, colSpace: 10 }, col);
    const cells = hosts(rows[0]).map((cell) => [flat(cell).marginLeft, flat(cell).marginRight]);
    expect(cells).toEqual(margins);
  });

  it('puts rowSpace above every row and below the grid, 0 when absent', () => {
    const spaced = drawGrid({ col: 2, rowSpace: 8 }, 4);
    expect(spaced.rows.map((row) => flat(row).marginTop)).toEqual([8, 8]);
    expect(flat(spaced.grid).marginBottom).toBe(8);
    // The first tree is removed before the second grid is drawn, so its values must be read above
    // this line.
    screen.unmount();

    const tight = drawGrid({ col: 2 }, 2);
    expect(flat(tight.rows[0]).marginTop).toBe(0);
    expect(flat(tight.grid).marginBottom).toBe(0);
  });
});
