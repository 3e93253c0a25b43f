import { Children, Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex } from '@/kit/tokens';

export interface GridProps {
  /** Columns; 0 or less draws an empty view. */
  col: number;
  /** The gap between columns, also kept at both outer edges; default 0. */
  colSpace?: number;
  /** The gap above every row and below the grid. */
  rowSpace?: number;
  children?: ReactNode;
}

/** Its children in rows of `col` equal cells, each centred; the last row keeps the widths. */
class GridView extends Component<GridProps> {
  render() {
    const col = Math.floor(this.props.col || 0);
    if (col <= 0) return <View />;
    const colSpace = this.props.colSpace || 0;
    const rowSpace = this.props.rowSpace || 0;
    const cells = Children.toArray(this.props.children);
    const rows = Math.ceil(cells.length / col);
    return (
      <View style={{ marginBottom: rowSpace }}>
        {Array.from({ length: rows }, (_, row) => (
          <View key={row} style={[flex.row, { marginTop: rowSpace }]}>
            {Array.from({ length: col }, (_, c) => (
              <View
                key={c}
                style={[
                  flex.flex1,
                  flex.alignCenter,
                  flex.justifyCenter,
                  {
                    marginLeft: c === 0 ? colSpace : colSpace / 2,
                    marginRight: c === col - 1 ? colSpace : colSpace / 2,
                  },
                ]}
              >
                {cells[row * col + c] ?? <View />}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
}

export const Grid = ClassComponent(GridView);
