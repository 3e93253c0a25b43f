/*
 * Checks that a wrapped view catches failures of the views it draws, passes on failures of its own
 * drawing, and keeps its statics, state and methods. The same cases run on a class and a function,
 * because the wrapper subclasses the one and calls the other in place. A shared flag decides
 * whether the failing child throws.
 */
import { Component, createRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClassComponent, ErrorBoundaryCatch } from './ClassComponent';

/**
 * Read at each draw, so a test can mend the child between two draws. A child that threw just once
 * could recover unnoticed, as React may draw a failing component again before it gives up.
 */
let failing = true;

function Broken(): ReactNode {
  if (failing) throw new Error('bad row');
  return <Text>行已恢复</Text>;
}

class CardClass extends Component<{ title: string; children?: ReactNode }> {
  static defaultProps = { title: '默认标题' };
  static navigationOptions = { title: '卡片' };
  reload(): string {
    return `reloaded ${this.props.title}`;
  }
  render() {
    return (
      <View>
        <Text>{this.props.title}</Text>
        {this.props.children}
      </View>
    );
  }
}

function CardFunction({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <Text>{title}</Text>
      {children}
    </View>
  );
}

const WrappedClass = ClassComponent(CardClass);
const WrappedFunction = ClassComponent(CardFunction);

beforeEach(() => {
  // The retry case leaves this false, which would keep the child of a later case from failing.
  failing = true;
  // React reports every caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a class', WrappedClass],
  ['a function', WrappedFunction],
])('a wrapped view (%s)', (_kind, Card) => {
  it('stands in for its own output when a child fails, and the rest of the screen stays', () => {
    render(
      <View>
        <Text>页面标题</Text>
        <Card title="单词卡">
          <Broken />
        </Card>
        <Card title="另一张卡" />
      </View>,
    );
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    // The boundary sits inside the card, around all it draws, so the card's title goes along with
    // the failed child. The second card has a boundary of its own.
    expect(screen.queryByText('单词卡')).toBeNull();
    expect(screen.getByText('页面标题')).toBeOnTheScreen();
    expect(screen.getByText('另一张卡')).toBeOnTheScreen();
  });

  it('draws the failed part again on 重试', () => {
    render(
      <Card title="单词卡">
        <Broken />
      </Card>,
    );
    // Has to change before the press, since the retry draws the child again and would meet the
    // same failure.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('行已恢复')).toBeOnTheScreen();
    expect(screen.getByText('单词卡')).toBeOnTheScreen();
  });
});

describe('ClassComponent', () => {
  class ThrowsClass extends Component {
    // eslint-disable-next-line react/require-render-return -- it fails before it can return
    render(): ReactNode {
      throw new Error('own drawing');
    }
  }
  function ThrowsFunction(): ReactNode {
    throw new Error('own drawing');
  }

  it.each([
    ['class', ThrowsClass],
    ['function', ThrowsFunction],
  ])('leaves a failure of a %s view’s own drawing to the boundary around it', (_kind, Throws) => {
    // The throw happens while the wrapper is still calling the view's drawing, before its own
    // boundary element exists. The outer card's boundary catches it, hence one fallback and no
    // outer title.
    const Inner = ClassComponent(Throws);
    render(
      <View>
        <WrappedClass title="外层卡片">
          <Inner />
        </WrappedClass>
        <Text>页脚</Text>
      </View>,
    );
    expect(screen.queryByText('外层卡片')).toBeNull();
    expect(screen.getAllByText('页面出错了')).toHaveLength(1);
    expect(screen.getByText('页脚')).toBeOnTheScreen();
  });

  it('keeps a class’s defaults, statics and methods, so a ref reaches them', () => {
    // The wrapper extends the class, so the ref holds an instance that inherits reload, and the
    // default title comes through the inherited static.
    const ref = createRef<CardClass>();
    render(<WrappedClass ref={ref} />);
    expect(screen.getByText('默认标题')).toBeOnTheScreen();
    expect(WrappedClass.navigationOptions).toEqual({ title: '卡片' });
    expect(ref.current?.reload()).toBe('reloaded 默认标题');
  });

  it('lets a function view keep its hooks and statics', () => {
    function Counter() {
      const [n, setN] = useState(3);
      return <Text onPress={() => setN(n + 1)} accessibilityRole="button">{`共 ${n} 题`}</Text>;
    }
    // Must be set before wrapping: the statics of a function are copied once, at that moment.
    Counter.screenTitle = '计数';
    const Wrapped = ClassComponent(Counter);
    render(<Wrapped />);
    // The press proves the state lives on in the wrapper, whose hooks these become: 3 turns into
    // 4.
    fireEvent.press(screen.getByRole('button', { name: '共 3 题' }));
    expect(screen.getByText('共 4 题')).toBeOnTheScreen();
    expect(Wrapped.screenTitle).toBe('计数');
  });

  it('shows the fallback and reports the failure given through ErrorBoundaryCatch', () => {
    const onError = jest.fn();
    const Card = ErrorBoundaryCatch({
      Fallback: ({ error }) => <Text>{`出错：${error.message}`}</Text>,
      onError,
    })(CardFunction);
    render(
      <Card title="x">
        <Broken />
      </Card>,
    );
    expect(screen.getByText('出错：bad row')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad row' }),
      expect.anything(),
    );
  });
});
