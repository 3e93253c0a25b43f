import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';

import type { DetailNavigation } from '../detail/navigation';
import type { FilterStat, QuestionInfo } from '../types';

import { ExpMorePopup } from './ExpMorePopup';
import { ExpOrderPopup } from './ExpOrderPopup';
import { HeaderMore } from './HeaderMore';

export interface MorePopups {
  /** The order chosen on this page: 0 none yet, 1 sequential, 2 random. */
  orderType: 0 | 1 | 2;
  openMore: () => void;
  /** Both popups, mounted with the page. */
  popups: ReactNode;
}

/**
 * The practice page's more and order popups, and the header button that opens the first.
 * The page sends `orderType` with its list-position requests.
 */
export function useMorePopups({
  navigation,
  info,
  searchResult,
  onRefresh,
}: {
  navigation: DetailNavigation;
  info: QuestionInfo;
  searchResult: FilterStat;
  onRefresh: () => void;
}): MorePopups {
  const [moreVisible, setMoreVisible] = useState(false);
  const [orderTypeVisible, setOrderTypeVisible] = useState(false);
  const [orderType, setOrderType] = useState<0 | 1 | 2>(0);
  const openMore = useCallback(() => setMoreVisible(true), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderMore onPress={openMore} /> });
  }, [navigation, openMore]);

  const popups = (
    <>
      <ExpMorePopup
        navigation={navigation}
        visible={moreVisible}
        info={info}
        searchResult={searchResult}
        onRefresh={onRefresh}
        onClose={() => setMoreVisible(false)}
        onOpenOrderType={setOrderTypeVisible}
      />
      <ExpOrderPopup
        searchResult={searchResult}
        visible={orderTypeVisible}
        onClose={() => setOrderTypeVisible(false)}
        onChange={(order) => {
          setOrderType(order);
          setOrderTypeVisible(false);
        }}
      />
    </>
  );

  return { orderType, openMore, popups };
}
