import { Component, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { color, flex, space } from '@/kit/tokens';

import { FlatlistEmpty } from './Empty';
import { ListFill } from './fill';
import { FirstLoadView, type LoadState } from './FirstLoad';
import { ListFooter } from './ListFooter';
import { copyRow, settlePage, type PageAnswer } from './paging';
import { renderSlot, type ListSlot } from './slot';

/** What the row renderer of `FlatlistCustomV2` is given. */
export interface ListRowInfo<T> extends Omit<ListRenderItemInfo<T>, 'item'> {
  /** A shallow copy of the row: the renderer may change it without touching the list. */
  item: T;
  /** Replaces this row; called with nothing, removes it. */
  updateItem: (row?: T) => void;
  listData: T[];
  stateData: T[];
  /** Replaces every row. */
  updateAll: (rows: T[]) => void;
}

export interface FlatlistCustomV2Props<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
> {
  /**
   * The rows of a page from 1 on; an empty list ends the list, nothing counts as a failure.
   * A failed page 1 shows the failure view with "重新加载", and why it failed when told.
   */
  onLoad?: (page: number) => PageAnswer<T> | Promise<PageAnswer<T>>;
  /** Refresh when first shown (default on). */
  initLoad?: boolean;
  /** A pull on the list refreshes it (default on). */
  allowReload?: boolean;
  onChangeData?: (rows: T[]) => void;
  /** Shown in place of the default empty view once page 1 has answered without rows. */
  ListEmptyComponent?: ListSlot;
  renderItem: (info: ListRowInfo<T>) => ReactElement | null;
  /** Ignored: the list shows its own rows. */
  data?: unknown;
}

interface State<T> {
  rows: T[];
  reloading: boolean;
  loading: boolean;
  pageFailed: boolean;
  /** Where the latest page 1 stands: the list is empty as a fact only once it has answered. */
  first: LoadState;
  /** Why the latest page 1 failed. */
  firstError?: unknown;
}

/**
 * A paged list over one loader for every page. A refresh that brings rows asks for page 2
 * at once; the list stops at the first page that brings no rows. A page that fails keeps
 * its number and is asked for again; a page still loading when a refresh starts is dropped.
 * Rows that do not fill the list's height bring the next page by themselves. Until page 1
 * has answered the list shows that it waits, or that page 1 failed, never its empty view.
 */
class FlatlistCustomV2View<T> extends Component<FlatlistCustomV2Props<T>, State<T>> {
  state: State<T> = {
    rows: [],
    reloading: false,
    loading: false,
    pageFailed: false,
    // A list that loads itself waits from its first drawing; one that does not holds what
    // its owner gives it.
    first: this.props.initLoad === false ? 'ready' : 'loading',
  };

  /** The next page to ask for. */
  private page = 1;
  private generation = 0;
  private blocked = false;
  private pageLoading = false;
  private rows: T[] = [];
  private pageFailed = false;
  private gone = false;
  private fill = new ListFill(() => Boolean(this.props.horizontal));

  componentDidMount() {
    if (this.props.initLoad !== false) this.reload();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private setRows(rows: T[], extra: Partial<State<T>> = {}) {
    this.rows = rows;
    this.setState((state) => ({ ...state, ...extra, rows }));
  }

  /** Starts a refresh from page 1; returns at once. */
  reload = (): void => {
    void this.refresh();
  };

  private async refresh() {
    const generation = ++this.generation;
    this.page = 1;
    this.blocked = true;
    this.pageLoading = false;
    this.pageFailed = false;
    this.setState({
      reloading: true,
      loading: false,
      pageFailed: false,
      first: 'loading',
      firstError: undefined,
    });

    const { onLoad } = this.props;
    let firstError: unknown;
    const answer = await settlePage(onLoad && (() => onLoad(1)), (error) => (firstError = error));
    if (this.gone || generation !== this.generation) return;
    const rows = answer ?? [];
    this.setRows(rows, { reloading: false, first: answer ? 'ready' : 'failed', firstError });
    this.page = 2;
    this.props.onChangeData?.(rows);
    this.blocked = false;
    await this.nextPage();
  }

  private nextPage = async () => {
    const { onLoad } = this.props;
    if (this.blocked || this.pageLoading || !onLoad) return;
    this.blocked = true;
    if (this.rows.length === 0) return;

    const generation = this.generation;
    const page = this.page;
    this.pageLoading = true;
    this.setState({ loading: true });

    const rows = await settlePage(() => onLoad(page));
    if (this.gone || generation !== this.generation) return;
    this.pageLoading = false;
    if (rows === null) {
      // Asked for again at the next end of the list, under the same number.
      this.blocked = false;
      this.pageFailed = true;
      this.setState({ loading: false, pageFailed: true });
    } else {
      this.page = page + 1;
      this.pageFailed = false;
      if (rows.length > 0) this.blocked = false;
      this.setRows([...this.rows, ...rows], { loading: false, pageFailed: false });
    }
    this.props.onChangeData?.(this.rows);
  };

  // A failed page waits for the user (the end of the list, or a press on the failure line).
  private fillUp() {
    if (this.fill.short && !this.pageFailed) void this.nextPage();
  }

  private measured = this.fill.handlers(
    () => this.props,
    () => this.fillUp(),
  );

  updateData = async (change: (rows: T[]) => T[] | void | Promise<T[] | void>): Promise<void> => {
    const generation = this.generation;
    const copy = this.rows.map(copyRow);
    const result = await change(copy);
    if (this.gone || generation !== this.generation) return;
    this.setRows(Array.isArray(result) ? result : copy);
  };

  private updateItem(index: number, row?: T) {
    const rows = [...this.rows];
    if (index < 0 || index >= rows.length) return;
    if (row === undefined) rows.splice(index, 1);
    else rows[index] = row;
    this.setRows(rows);
  }

  private renderRow = (info: ListRenderItemInfo<T>) =>
    this.props.renderItem({
      ...info,
      item: copyRow(info.item),
      updateItem: (row?: T) => this.updateItem(info.index, row),
      listData: this.rows,
      stateData: this.rows,
      updateAll: (rows: T[]) => this.setRows([...rows]),
    });

  render() {
    const {
      onLoad: _onLoad,
      initLoad: _initLoad,
      onChangeData: _onChangeData,
      ListEmptyComponent,
      renderItem: _renderItem,
      data: _data,
      allowReload = true,
      onEndReachedThreshold,
      style,
      contentContainerStyle,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...rest
    } = this.props;
    const { rows, reloading, loading, pageFailed, first, firstError } = this.state;
    return (
      <FlatList<T>
        {...rest}
        onLayout={this.measured.onLayout}
        onContentSizeChange={this.measured.onContentSizeChange}
        data={rows}
        extraData={this.state}
        renderItem={this.renderRow}
        style={[style, flex.flex1]}
        contentContainerStyle={[space.paddingBottom_30, contentContainerStyle]}
        onEndReachedThreshold={onEndReachedThreshold ?? 1}
        onEndReached={() => void this.nextPage()}
        refreshing={reloading}
        onRefresh={allowReload ? this.reload : undefined}
        ListEmptyComponent={
          first === 'ready' ? (
            (renderSlot(ListEmptyComponent) ?? (
              <View style={color.bg.white}>
                <FlatlistEmpty />
              </View>
            ))
          ) : (
            <FirstLoadView state={first} onReload={this.reload} error={firstError} />
          )
        }
        ListFooterComponent={
          <ListFooter
            loading={loading}
            hasRows={rows.length > 0}
            failed={pageFailed}
            onRetry={() => void this.nextPage()}
          />
        }
      />
    );
  }
}

export const FlatlistCustomV2 = ClassComponent(FlatlistCustomV2View);
export type FlatlistCustomV2<T = unknown> = FlatlistCustomV2View<T>;
