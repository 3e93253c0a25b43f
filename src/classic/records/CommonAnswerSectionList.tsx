import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
} from 'react-native';

import { FlatlistEmpty, NetworkErrAbleReload, ReachBottomStateless } from '@/kit/list';
import { ListFill } from '@/kit/list/fill';
import { color } from '@/kit/tokens';

/** The list's one section. */
export interface AnswerSection<T> {
  data: T[];
}

export interface AnswerRowInfo<T> {
  item: T;
  index: number;
  /** Puts the given row in place of this one. */
  updateItem: (row: T) => void;
}

type Rows<T> = T[] | null | undefined;

export interface CommonAnswerSectionListProps<T> extends Omit<
  SectionListProps<T, AnswerSection<T>>,
  'sections' | 'renderItem' | 'ListEmptyComponent' | 'onEndReached' | 'refreshing' | 'onRefresh'
> {
  onReload?: () => Promise<Rows<T>>;
  onLoad?: (page: number) => Promise<Rows<T>>;
  renderItem: (info: AnswerRowInfo<T>) => ReactElement | null;
  ListEmptyComponent?: ReactNode;
  /** Default true. */
  allowDragRefresh?: boolean;
  /** Default true. */
  initReload?: boolean;
  onChangeData?: (sections: AnswerSection<T>[]) => void;
}

interface State<T> {
  sections: AnswerSection<T>[];
  reloading: boolean;
  loading: boolean;
  /** A reload runs, with or without the refresh indicator. */
  waiting: boolean;
  /** The latest reload failed: its list is not known to be empty. */
  failed: boolean;
  /** Why it failed, for the failure view to say. */
  error?: unknown;
}

const emptySections = <T,>(): AnswerSection<T>[] => [{ data: [] }];

/**
 * A paged list of one section. Every reload empties it first; paging is off until a reload
 * brings rows and after any empty or failed page. A page that answers after a newer reload
 * began is dropped; of overlapping reloads the last answer wins, and only the newest may
 * turn paging on. A reload that fails leaves the network view with "重新加载" in place of the
 * empty view, which shows only after an answer without rows.
 */
export class CommonAnswerSectionList<T> extends Component<
  CommonAnswerSectionListProps<T>,
  State<T>
> {
  state: State<T> = {
    sections: emptySections<T>(),
    reloading: false,
    loading: false,
    // A list that loads itself waits from its first drawing, not only once the load began.
    waiting: this.props.onReload !== undefined,
    failed: false,
  };
  readonly sectionList = createRef<SectionList<T, AnswerSection<T>>>();
  private page = 1;
  private reloadFlag = 0;
  private stopContinueReload = true;
  private loading = false;
  private sections: AnswerSection<T>[] = emptySections<T>();
  private gone = false;
  // Rows that leave nothing to scroll never reach the end of the list; a list still waiting
  // for page 1 has nothing to add to.
  private fill = new ListFill(() => Boolean(this.props.horizontal));
  private measured = this.fill.handlers(
    () => this.props,
    () => {
      const shown = this.sections.some((s) => s.data.length > 0);
      if (this.fill.short && shown && !this.state.waiting) void this.load();
    },
  );

  componentDidMount(): void {
    if (this.props.initReload !== false) void this.reload();
  }

  componentWillUnmount(): void {
    this.gone = true;
  }

  private setSections(sections: AnswerSection<T>[], extra: Partial<State<T>> = {}): void {
    this.sections = sections;
    if (!this.gone) this.setState({ ...extra, sections } as State<T>);
  }

  private async restart(indicator: boolean): Promise<void> {
    this.setSections(emptySections<T>());
    this.props.onChangeData?.(this.sections);
    const { onReload } = this.props;
    if (!onReload) return;
    this.page = 1;
    const flag = ++this.reloadFlag;
    this.loading = false;
    if (!this.gone) {
      this.setState({ reloading: indicator, loading: false, waiting: true, failed: false });
    }
    let rows: Rows<T>;
    let failed = false;
    let error: unknown;
    try {
      rows = await onReload();
    } catch (caught) {
      rows = undefined;
      failed = true;
      error = caught;
    }
    const latest = flag === this.reloadFlag;
    const section: AnswerSection<T> = { data: [] };
    if (Array.isArray(rows)) {
      if (latest) this.stopContinueReload = false;
      section.data = [...rows];
      if (rows.length === 0) this.stopContinueReload = true;
    }
    // Only the latest reload tells whether the list waits or failed.
    this.setSections([section], {
      reloading: false,
      ...(latest ? { waiting: false, failed, error } : {}),
    });
    this.props.onChangeData?.(this.sections);
  }

  /** Empties the list and loads page 1 under the refresh indicator. */
  reload = (): Promise<void> => this.restart(true);

  /** Empties the list and loads page 1 quietly. */
  clearReload = (): Promise<void> => this.restart(false);

  /** The next page, when paging is on and no page is loading. */
  load = async (): Promise<void> => {
    const { onLoad } = this.props;
    if (this.loading || !onLoad || this.stopContinueReload) return;
    const flag = this.reloadFlag;
    this.loading = true;
    this.setState({ loading: true });
    this.page += 1;
    let rows: Rows<T>;
    try {
      rows = await onLoad(this.page);
    } catch {
      rows = undefined;
    }
    if (flag !== this.reloadFlag) return;
    this.loading = false;
    if (Array.isArray(rows) && rows.length > 0) {
      const [first] = this.sections;
      this.setSections([{ data: [...first.data, ...rows] }], { loading: false });
      this.props.onChangeData?.(this.sections);
      return;
    }
    this.page -= 1;
    this.stopContinueReload = true;
    if (!this.gone) this.setState({ loading: false });
  };

  /** Hands a copy of the sections to `change`; what it gives back is shown. */
  updateData = (change: (sections: AnswerSection<T>[]) => AnswerSection<T>[]): void => {
    const copy = this.sections.map((s) => ({ ...s, data: [...s.data] }));
    this.setSections(change(copy));
  };

  private updateItem(index: number, row: T): void {
    const [first] = this.sections;
    if (index < 0 || index >= first.data.length) return;
    const data = [...first.data];
    data[index] = row;
    this.setSections([{ ...first, data }, ...this.sections.slice(1)]);
  }

  private footer() {
    const { loading, waiting, failed, error, sections } = this.state;
    const empty = sections.every((s) => s.data.length === 0);
    // The empty view only once an answer has said so; until then the list shows it waits.
    if (loading || (empty && waiting)) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={color.app.standard} />
        </View>
      );
    }
    if (empty && failed) {
      return (
        <View style={styles.full}>
          <NetworkErrAbleReload onReload={() => void this.reload()} error={error} />
        </View>
      );
    }
    if (empty) {
      return <View style={styles.full}>{this.props.ListEmptyComponent ?? <FlatlistEmpty />}</View>;
    }
    return (
      <View style={styles.end}>
        <ReachBottomStateless />
      </View>
    );
  }

  render() {
    const {
      onReload: _onReload,
      onLoad: _onLoad,
      renderItem,
      ListEmptyComponent: _empty,
      allowDragRefresh = true,
      initReload: _initReload,
      onChangeData: _onChangeData,
      onEndReachedThreshold,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...rest
    } = this.props;
    return (
      <SectionList<T, AnswerSection<T>>
        {...rest}
        ref={this.sectionList}
        sections={this.state.sections}
        extraData={this.state}
        renderItem={({ item, index }) =>
          renderItem({ item, index, updateItem: (row) => this.updateItem(index, row) })
        }
        onEndReachedThreshold={onEndReachedThreshold ?? 0.3}
        onEndReached={() => void this.load()}
        onLayout={this.measured.onLayout}
        onContentSizeChange={this.measured.onContentSizeChange}
        refreshing={this.state.reloading}
        onRefresh={allowDragRefresh ? () => void this.reload() : undefined}
        ListFooterComponent={this.footer()}
      />
    );
  }
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 15, alignItems: 'center' },
  full: { width: '100%' },
  end: { paddingBottom: 25 },
});
