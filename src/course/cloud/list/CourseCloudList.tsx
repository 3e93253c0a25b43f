import { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { hearScreens } from '@/services/navigation/screenNews';
import { FlatlistCustom } from '@/kit/list';

import { loadCards, type CourseListQuery } from '../api';
import type { CourseCloudItem, CourseStatus } from '../types';

import { CourseCloudItemStateless } from './CourseCloudItemStateless';

export interface CourseCloudListProps {
  navigation: AppNavigation;
  ccid: number;
  /** What the content page's header says: the tab's name. */
  title: string;
  /** The collect type the content page sends. */
  type: string;
  smallClass?: number;
  compId?: number | string;
  /** The chosen date. */
  startTime?: Date;
  style?: StyleProp<ViewStyle>;
}

/**
 * A paged list of course cards of one category. Its filters are read from the props at
 * every page, so a parent that changes them and calls `reloadList` gets the new list.
 */
export class CourseCloudList extends Component<CourseCloudListProps> {
  private list = createRef<FlatlistCustom<CourseCloudItem>>();
  private unhear?: () => void;

  componentDidMount() {
    this.unhear = hearScreens('courseStatus', this.statusChange);
  }

  componentWillUnmount() {
    this.unhear?.();
  }

  reloadList = (): void => {
    void this.list.current?.reload();
  };

  private query(page: number): CourseListQuery {
    const { ccid, smallClass, compId, startTime } = this.props;
    return {
      ccid,
      page,
      ...(smallClass !== undefined ? { small_class: smallClass } : {}),
      ...(compId !== undefined && compId !== '' ? { compid: compId } : {}),
      ...(startTime ? { start_time: startTime.getTime() } : {}),
    };
  }

  private reload = () => loadCards(this.query(1));

  /** A failed further page ends the paging like an empty one, until the next reload. */
  private loadPage = (page: number) => loadCards(this.query(page)).catch(() => []);

  /** Counters changed on a course's page, such as one this list opened. */
  private statusChange = ({ courseId, ...status }: CourseStatus & { courseId: string }) => {
    void this.list.current?.updateData((rows) =>
      rows.map((row) =>
        row.id === courseId
          ? {
              ...row,
              collectCode: status.collectCode,
              collectNum: status.collectNum,
              browse: status.browse,
              share: status.share,
            }
          : row,
      ),
    );
  };

  private open(card: CourseCloudItem) {
    this.props.navigation.navigate('CourseContentImageText', {
      title: this.props.title,
      courseId: card.id,
      type: this.props.type,
    });
  }

  render() {
    return (
      <FlatlistCustom<CourseCloudItem>
        ref={this.list}
        initReload
        onReload={this.reload}
        onLoad={this.loadPage}
        onEndReachedThreshold={1}
        keyExtractor={(item) => item.id}
        style={this.props.style}
        testID={`cloud-list-${this.props.ccid}${this.props.smallClass ? `-${this.props.smallClass}` : ''}`}
        renderItem={({ item }) => (
          <CourseCloudItemStateless
            courseData={item}
            navigation={this.props.navigation}
            onPress={() => this.open(item)}
          />
        )}
      />
    );
  }
}
