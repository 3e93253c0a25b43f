import { Component, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { NetworkErrAbleReload } from '@/kit/list';
import { ListFill } from '@/kit/list/fill';

/** Hands a page's rows to the list; a page shorter than pageSize is the last one. */
export type Deliver<T> = (rows: T[], pageSize: number) => void;

/** Ends a fetch that failed, with its failure for the list's failure view to say. */
export type Abort = (error?: unknown) => void;

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
> {
  /** Fetches a page (from 1) and ends by calling deliver, or abort with why it failed. */
  onFetch: (page: number, deliver: Deliver<T>, abort: Abort) => void;
  /** Shown in place of the rows while the first page is on its way. */
  fetchingView?: ReactNode;
  /** Below the rows once the last page is in. */
  allLoadedView?: ReactNode;
  /** Shown when a page 1 came back without rows. */
  emptyView?: ReactNode;
}

interface State<T> {
  rows: T[];
  fetching: boolean;
  ended: boolean;
  /** Page 1 has come back at least once. */
  loaded: boolean;
  /** The last page 1 failed and no rows are held: the list says so rather than look empty. */
  failed: boolean;
  /** Why that page 1 failed. */
  error?: unknown;
  pulling: boolean;
}

/**
 * A paged list over one fetch for every page: it refreshes from page 1 when first shown, on
 * a pull and on demand, and asks for the next page at its end, or while its rows do not fill
 * its height, until a short page comes. A failed fetch keeps what it shows; a fetch
 * overtaken by a refresh is dropped.
 */
export class PagedList<T> extends Component<PagedListProps<T>, State<T>> {
  state: State<T> = {
    rows: [],
    fetching: false,
    ended: false,
    loaded: false,
    failed: false,
    pulling: false,
  };

  private page = 0;
  private generation = 0;
  private busy = false;
  private gone = false;
  private fill = new ListFill(() => Boolean(this.props.horizontal));
  private measured = this.fill.handlers(
    () => this.props,
    () => {
      if (this.fill.short) this.more();
    },
  );

  componentDidMount() {
    this.refresh();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  /** The rows loaded so far. */
  get rows(): T[] {
    return this.state.rows;
  }

  refresh = (pulled = false): void => {
    this.generation += 1;
    this.busy = false;
    this.setState({ ended: false, pulling: pulled });
    this.fetch(1);
  };

  private fetch(page: number) {
    const generation = this.generation;
    this.busy = true;
    this.setState({ fetching: true });
    let settled = false;
    const current = () => !settled && !this.gone && generation === this.generation;
    const deliver: Deliver<T> = (rows, pageSize) => {
      if (!current()) return;
      settled = true;
      this.busy = false;
      this.page = page;
      const list = Array.isArray(rows) ? rows : [];
      this.setState((state) => ({
        rows: page === 1 ? list : [...state.rows, ...list],
        fetching: false,
        pulling: false,
        loaded: true,
        failed: false,
        ended: list.length < pageSize,
      }));
    };
    const abort: Abort = (error) => {
      if (!current()) return;
      settled = true;
      this.busy = false;
      this.setState((state) => ({
        fetching: false,
        pulling: false,
        loaded: true,
        failed: page === 1 && state.rows.length === 0,
        ...(page === 1 ? { error } : {}),
      }));
    };
    this.props.onFetch(page, deliver, abort);
  }

  private more = () => {
    if (this.busy || this.state.ended || this.state.rows.length === 0) return;
    this.fetch(this.page + 1);
  };

  render() {
    const {
      onFetch: _onFetch,
      fetchingView,
      allLoadedView,
      emptyView,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...rest
    } = this.props;
    const { rows, fetching, ended, loaded, failed, error, pulling } = this.state;
    let footer: ReactNode = null;
    if (rows.length > 0 && fetching && !pulling) {
      footer = <ActivityIndicator style={styles.spinner} color="#999999" />;
    } else if (rows.length > 0 && ended) {
      footer = allLoadedView ?? null;
    }
    let empty: ReactNode = null;
    if (!loaded || (fetching && rows.length === 0)) empty = fetchingView ?? null;
    else if (failed) {
      empty = <NetworkErrAbleReload onReload={() => this.refresh()} error={error} />;
    } else if (!fetching) empty = emptyView ?? null;
    return (
      <FlatList<T>
        {...rest}
        onLayout={this.measured.onLayout}
        onContentSizeChange={this.measured.onContentSizeChange}
        data={rows}
        refreshing={pulling}
        onRefresh={() => this.refresh(true)}
        onEndReached={this.more}
        onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
        ListEmptyComponent={<View>{empty}</View>}
        ListFooterComponent={<View>{footer}</View>}
      />
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 14 },
});
