import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_CENTRES, type TestCentreRow } from './testCentres';
import { TestCentreTable, TestingPlace } from './TestingPlace';

const cells = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);

describe('the test-centre table', () => {
  it('shows the head, then each centre as name, city and address in the order given', () => {
    const rows: TestCentreRow[] = [
      { title: '乙考点', city: '上海', address: '乙路1号' },
      { title: '甲考点', city: '北京', address: '甲路2号' },
      { title: '丙考点', city: '上海', address: '丙路3号' },
    ];
    render(<TestCentreTable rows={rows} />);
    expect(cells()).toEqual([
      '名称',
      '城市',
      '地址',
      '乙考点',
      '上海',
      '乙路1号',
      '甲考点',
      '北京',
      '甲路2号',
      '丙考点',
      '上海',
      '丙路3号',
    ]);
    for (const node of screen.UNSAFE_getAllByType(Text)) expect(node.props.selectable).toBe(true);
  });

  it('shows the empty view, not an empty table, when there is no centre', () => {
    render(<TestCentreTable rows={[]} />);
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('名称')).toBeNull();
  });

  it("lists the app's own centres on the page", () => {
    render(<TestingPlace />);
    expect(cells()).toHaveLength(3 * (TEST_CENTRES.length + 1));
    expect(screen.getByText(TEST_CENTRES[0].address)).toBeTruthy();
  });
});
