import { Component } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex, space } from '@/kit/tokens';

import { FlatlistEmpty } from './Empty';
import { ListFill } from './fill';
import { ListFooter } from './ListFooter';
import { NetworkErrAbleReload } from './NetworkErr';
import { copyRow, settlePage, type PageAnswer } from './paging';
import { renderSlot, type ListSlot } from './slot';

export interface FlatlistCustomProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
> {
  /** The rows of page 1; nothing (or a failure) shows the network-error view. */
  onReload?: () => PageAnswer<T> | Promise<PageAnswer<T>>;
  /** The rows of a page from 2 on; an empty list ends the list. */
  onLoad?: (page: number) => PageAnswer<T> | Promise<PageAnswer<T>>;
  /** Reload once when first shown. */
  initReload?: boolean;
  /** A pull on the list reloads it (default on). */
  allowDragRefresh?: boolean;
  onChangeData?: (rows: T[]) => void;
  /** Shown in place of the default empty view when a reload brings no rows. */
  ListEmptyComponent?: ListSlot;
  /** Above the rows while there are rows. */
  ListHeaderComponent?: ListSlot;
  /** Above the rows always, below `ListHeaderComponent`. */
  ListHeaderComponentPersistent?: ListSlot;
  /** Ignored: the list shows its own rows. */
  data?: unknown;
}

interface State<T> {
  /** null after a reload that failed. */
  rows: T[] | null;
  /** Why the latest reload failed. */
  reloadError?: unknown;
  reloading: boolean;
  loading: boolean;
  pageFailed: boolean;
}

/**
 * A paged list over `onReload` (page 1) and `onLoad` (pages 2 on). It stops at the first
 * page that brings no rows; a page that fails is asked for again, and a page or reload
 * overtaken by a newer reload is dropped. Rows that do not fill the list's height bring
 * the next page by themselves.
 */
class FlatlistCustomView<T> extends Component<FlatlistCustomProps<T>, State<T>> {
  state: State<T> = { rows: [], reloading: false, loading: false, pageFailed: false };

  /** The last page shown. */
  private page = 1;
  /** Counts reloads; each request remembers the count it started under. */
  private generation = 0;
  private paging = false;
  private pageLoading = false;
  private reloading = false;
  private rows: T[] | null = [];
  private pageFailed = false;
  private gone = false;
  private fill = new ListFill(() => Boolean(this.props.horizontal));

  componentDidMount() {
    if (this.props.initReload) void this.reload();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private tell(rows: T[] | null) {
    this.props.onChangeData?.(rows ?? []);
  }

  reload = async (): Promise<void> => {
    this.rows = [];
    this.setState({ rows: [], reloading: false });
    this.tell([]);
    const { onReload } = this.props;
    if (!onReload) return;

    this.page = 1;
    const generation = ++this.generation;
    this.pageLoading = false;
    this.reloading = true;
    this.pageFailed = false;
    this.setState({ reloading: true, loading: false, pageFailed: false });

    let reloadError: unknown;
    const rows = await settlePage(onReload, (error) => (reloadError = error));
    if (this.gone || generation !== this.generation) return;
    this.reloading = false;
    if (rows) this.paging = true;
    this.rows = rows;
    this.setState({ rows, reloadError, reloading: false });
    this.tell(rows);
  };

  load = async (): Promise<void> => {
    const { onLoad } = this.props;
    // While a reload runs the rows are about to be replaced: no page may join them.
    if (this.pageLoading || this.reloading || !onLoad || !this.paging) return;

    const generation = this.generation;
    const page = this.page + 1;
    this.pageLoading = true;
    this.setState({ loading: true });

    const rows = await settlePage(() => onLoad(page));
    if (this.gone || generation !== this.generation) return;
    this.pageLoading = false;
    if (rows && rows.length > 0) {
      this.page = page;
      this.pageFailed = false;
      const all = [...(this.rows ?? []), ...rows];
      this.rows = all;
      this.setState({ rows: all, loading: false, pageFailed: false });
      this.tell(all);
    } else if (rows) {
      this.paging = false;
      this.pageFailed = false;
      this.setState({ loading: false, pageFailed: false });
    } else {
      // The page number stays, so the same page is asked for next time.
      this.pageFailed = true;
      this.setState({ loading: false, pageFailed: true });
    }
  };

  // A failed page waits for the user (the end of the list, or a press on the failure line).
  private fillUp() {
    if (this.fill.short && !this.pageFailed && (this.rows?.length ?? 0) > 0) void this.load();
  }

  private measured = this.fill.handlers(
    () => this.props,
    () => this.fillUp(),
  );

  /** Hands `change` a copy of the rows; what it gives back (or the changed copy) is shown. */
  updateData = async (change: (rows: T[]) => T[] | void | Promise<T[] | void>): Promise<void> => {
    const generation = this.generation;
    const copy = (this.rows ?? []).map(copyRow);
    const result = await change(copy);
    if (this.gone || generation !== this.generation) return;
    const rows = Array.isArray(result) ? result : copy;
    this.rows = rows;
    this.setState({ rows });
  };

  private renderEmpty() {
    const { rows, reloading } = this.state;
    if (reloading) return null;
    if (rows === null) {
      return (
        <NetworkErrAbleReload onReload={() => void this.reload()} error={this.state.reloadError} />
      );
    }
    return (
      renderSlot(this.props.ListEmptyComponent) ?? (
        <View style={fullWidth}>
          <FlatlistEmpty />
        </View>
      )
    );
  }

  private renderHeader() {
    const hasRows = (this.state.rows?.length ?? 0) > 0;
    const top = hasRows ? renderSlot(this.props.ListHeaderComponent) : null;
    const persistent = renderSlot(this.props.ListHeaderComponentPersistent);
    if (!top && !persistent) return null;
    return (
      <View>
        {top}
        {persistent}
      </View>
    );
  }

  render() {
    const {
      onReload: _onReload,
      onLoad: _onLoad,
      initReload: _initReload,
      onChangeData: _onChangeData,
      ListEmptyComponent: _empty,
      ListHeaderComponent: _header,
      ListHeaderComponentPersistent: _persistent,
      data: _data,
      allowDragRefresh = true,
      onEndReachedThreshold,
      style,
      contentContainerStyle,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...rest
    } = this.props;
    const { rows, reloading, loading, pageFailed } = this.state;
    return (
      <FlatList<T>
        {...rest}
        onLayout={this.measured.onLayout}
        onContentSizeChange={this.measured.onContentSizeChange}
        data={rows ?? []}
        extraData={this.state}
        style={[style, flex.flex1]}
        contentContainerStyle={[space.paddingBottom_30, contentContainerStyle]}
        onEndReachedThreshold={onEndReachedThreshold || 0.3}
        onEndReached={() => void this.load()}
        refreshing={reloading}
        onRefresh={allowDragRefresh ? () => void this.reload() : undefined}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={
          <ListFooter
            loading={loading}
            hasRows={(rows?.length ?? 0) > 0}
            failed={pageFailed}
            onRetry={() => void this.load()}
          />
        }
      />
    );
  }
}

const fullWidth = { width: '100%' } as const;

export const FlatlistCustom = ClassComponent(FlatlistCustomView);
export type FlatlistCustom<T = unknown> = FlatlistCustomView<T>;
