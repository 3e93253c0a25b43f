import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Sound } from '@/devscreens/Sound';
import { ExpDetail } from '@/practice/detail/ExpDetail';
import { MyAgreementCopyright } from '@/info/legal/MyAgreementCopyright';
import { MyAgreementPrivacy } from '@/info/legal/MyAgreementPrivacy';
import { MyAgreementUsage } from '@/info/legal/MyAgreementUsage';

import { TabTestGuideScreen } from '../guide/TabTestGuide';

import type { StackScreenProps } from './types';
import type { RouteName } from './routes';

export interface ScreenRegistration {
  // Each screen reads the props it needs: navigation, route, or neither.
  component: ComponentType<StackScreenProps>;
  /** The screen's own options, laid over the shared ones. */
  options?: NativeStackNavigationOptions;
}

/**
 * The screen of each route that has one. A feature registers its screens here, one line per
 * route; every route without a line opens a placeholder that shows its name.
 */
export const SCREENS: Partial<Record<RouteName, ScreenRegistration>> = {
  TabTestGuide: { component: TabTestGuideScreen, options: { title: '引导页' } },
  Sound: { component: Sound, options: { title: '录音与播放' } },
  ExpDetail: { component: ExpDetail },
  MyUserAgreement: { component: MyAgreementUsage, options: { title: '用户协议' } },
  MyAgreementPrivacy: { component: MyAgreementPrivacy, options: { title: '隐私政策' } },
  MyAgreementCopyright: { component: MyAgreementCopyright, options: { title: '版权所有' } },
};
