/*
 * Lays out the practice page around the data that `useDetailLoad` delivers: the question and its
 * position in the list. Both feed the parts below, the position filling the progress bar and the
 * question going to toolbar, body, toggles, counts and panels. This component itself holds only
 * which panel is open and whether the subtitle box shows. A failed load swaps all but the progress
 * bar for a reload view.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkErrAbleReload } from '@/kit/list';

import type {
  AnswerResult,
  DisplayOption,
  FilterStat,
  LayoutFrame,
  QuestionInfo,
} from '../../types';
import { ExpDetailBody } from '../body/ExpDetailBody';
import { ExpDisplayToggles } from '../body/ExpDisplayToggles';
import { ExpSubtitleBox } from '../body/ExpSubtitleBox';
import type { DetailNavigation } from '../navigation';
import type { ExpDetailParams } from '../params';

import { ExpPanelBar, type PanelName } from './ExpPanelBar';
import { ExpPanels } from './ExpPanels';
import { doneShare, ExpProgressBar } from './ExpProgressBar';
import { ExpToolbar } from './ExpToolbar';
import { useDetailLoad } from './useDetailLoad';
import { usePanelCounts } from './usePanelCounts';

export interface ExpDetailLayoutProps {
  navigation: DetailNavigation;
  detailParams: ExpDetailParams;
  /** The type id that picks the areas: the route's, else the record's. */
  cateId: number;
  countDownTime: number;
  controlLayout: LayoutFrame;
  /** Sent with every list-position request: the page's order choice. */
  params?: Record<string, unknown>;
  /**
   * Goes into the panel counts as well as the panels themselves.
   */
  result: AnswerResult;
  userId: number;
  /** true while a panel is open: the page pauses its countdown. */
  onCountDownCtl: (open: boolean) => void;
  onInit: (info: QuestionInfo, searchResult: FilterStat) => void;
  onOption: (option: DisplayOption) => void;
  /**
   * Places the toggles (`top`) and the panel bar (`bottom`). Unless given, only the toggles are
   * drawn, and the frame then has no button that opens a panel.
   */
  renderControl?: (top: ReactNode, bottom: ReactNode) => ReactNode;
  /**
   * Called by the toolbar's redo button. The reload view after a failed load uses the loader's own
   * `reload` instead.
   */
  onRefresh: () => void;
  /** The content area. */
  children?: ReactNode;
}

/**
 * One shared object, so leaving out `params` does not hand the loader a new object at each render.
 */
const EMPTY_PARAMS = {};

/** The practice page's frame: progress, toolbar, body, control and the panels. */
export function ExpDetailLayout({
  navigation,
  detailParams,
  cateId,
  countDownTime,
  controlLayout,
  params = EMPTY_PARAMS,
  result,
  userId,
  onCountDownCtl,
  onInit,
  onOption,
  renderControl = (top) => top,
  onRefresh,
  children,
}: ExpDetailLayoutProps) {
  const { info, searchResult, failed, error, reload } = useDetailLoad(
    detailParams,
    params,
    navigation,
    onInit,
  );
  // Holds one name or none, so two panels cannot be open at the same time.
  const [panel, setPanel] = useState<PanelName | null>(null);
  const [showSubs, setShowSubs] = useState(false);
  const counts = usePanelCounts(info, result);

  // The open panel and the page's countdown change together, here and in `closePanel`. Setting
  // `panel` without the callback would let the count run on behind an open panel, or stay paused
  // after it closes.
  const openPanel = (name: PanelName) => {
    setPanel(name);
    onCountDownCtl(true);
  };
  const closePanel = () => {
    setPanel(null);
    onCountDownCtl(false);
  };

  // Built here but drawn where `renderControl` puts it. Its subtitle switch comes back through
  // `onSubs` and decides whether the subtitle box appears beneath the body.
  const top = (
    <ExpDisplayToggles info={info} cateId={cateId} onOption={onOption} onSubs={setShowSubs} />
  );
  const bottom = <ExpPanelBar counts={counts} onOpen={openPanel} />;

  // With `single` set there is no progress bar. Otherwise 3 done of 12 selected fill it to 25
  // percent, and it stays above the reload view when loading fails.
  return (
    <View style={styles.page}>
      {detailParams.single ? null : (
        <ExpProgressBar
          height={4}
          progress={doneShare(searchResult.had_done, searchResult.list_selected)}
        />
      )}
      {failed ? (
        // Asking, redoing, answering and the panels all need the question: none is offered
        // over a page that could not load it.
        <View style={styles.page}>
          <NetworkErrAbleReload onReload={reload} error={error} />
        </View>
      ) : (
        <>
          <ExpToolbar info={info} cateId={cateId} navigation={navigation} onRefresh={onRefresh} />
          <ExpDetailBody
            info={info}
            cateId={cateId}
            controlLayout={controlLayout}
            countDownTime={countDownTime}
          >
            {children}
          </ExpDetailBody>
          {showSubs ? <ExpSubtitleBox info={info} /> : null}
          {renderControl(top, bottom)}
          <ExpPanels
            open={panel}
            onClose={closePanel}
            navigation={navigation}
            info={info}
            result={result}
            cateId={cateId}
            userId={userId}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
