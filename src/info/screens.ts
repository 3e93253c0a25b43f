import { lazyComponent, lazyScreen, PageWaiting, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadTabs } from '@/kit/tabs';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(() => import('./lazyScreens'), loadPickers, loadTabs);

/**
 * The screens of the legal texts, help, contact, feedback and the school lists, by route name.
 * Their code comes with the feature's chunk the first time one opens. The options are here, so that
 * the header is right meanwhile.
 */
export const infoScreens: ScreenTable = {
  MyUserAgreement: lazyScreen(later, 'MyAgreementUsage', { title: '用户协议' }),
  MyAgreementPrivacy: lazyScreen(later, 'MyAgreementPrivacy', { title: '隐私政策' }),
  MyAgreementCopyright: lazyScreen(later, 'MyAgreementCopyright', { title: '版权所有' }),
  NetworkSolution: lazyScreen(later, 'NetworkSolution', { title: '解决方案' }),
  MyContactUs: lazyScreen(later, 'MyContactUs', { title: '联系Tarvin' }),
  TestingPlace: lazyScreen(later, 'TestingPlace', { title: '考点信息' }),
  SchoolList: lazyScreen(later, 'SchoolListIndex', { title: '学校列表' }),
  SchoolListInfo: lazyScreen(later, 'SchoolListInfo'),
  MyIndexSchoolDetailsList: lazyScreen(later, 'MyIndexSchoolDetailsList'),
  MyFeedback: lazyScreen(later, 'MyFeedback', { title: '评价与反馈' }),
};

declare module '@/services/navigation/params' {
  interface ScreenParams {
    MyUserAgreement: undefined;
    MyAgreementPrivacy: undefined;
    MyAgreementCopyright: undefined;
    NetworkSolution: undefined;
    MyContactUs: undefined;
    TestingPlace: undefined;
    SchoolList: undefined;
    SchoolListInfo: { school_name?: string; id?: number | string } | undefined;
    MyIndexSchoolDetailsList:
      { id?: number | string; zh_name?: string; [field: string]: unknown } | undefined;
    MyFeedback: undefined;
  }
}

/** The two legal pages as the consent popup shows them, inside its own modal. */
export const consentPages = {
  agreement: lazyComponent(later, (m) => m.MyAgreementUsage, PageWaiting),
  privacy: lazyComponent(later, (m) => m.MyAgreementPrivacy, PageWaiting),
};
