import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(() => import('./lazyScreens'), loadPickers);

/**
 * The screens of sign-in, registration, phone binding, the My tab and its pages, by route name. The
 * My tab's first screen is part of the start; the others come with the feature's chunk the first
 * time one opens. The options are here, so that the header is right meanwhile.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the tab's screen is in the start */
export const accountScreens: ScreenTable = {
  LoginV1: lazyScreen(later, 'LoginV1', { headerShown: false }),
  forgetPwd: lazyScreen(later, 'ForgetPwd'),
  register: lazyScreen(later, 'Register'),
  loginBindPhone: lazyScreen(later, 'LoginBindPhone', { headerShown: false }),
  BindPhone: lazyScreen(later, 'BindPhone', { title: '换绑手机' }),
  My: lazyScreen(() => require('./my/My') as typeof import('./my/My'), 'My', {
    headerShown: false,
  }),
  MySetting: lazyScreen(later, 'MySetting', { title: '系统设置' }),
  MyProfile: lazyScreen(later, 'MyProfile', { title: '个人资料' }),
  MyNickname: lazyScreen(later, 'MyNickname', { title: '修改昵称' }),
  MeStudyGoal: lazyScreen(later, 'MeStudyGoal', { title: '学习目标' }),
  MyCollectionIndexList: lazyScreen(later, 'MyCollectionIndexList', { title: '收藏' }),
  MyVersion: lazyScreen(later, 'MyVersion', { title: '版本说明' }),
  MyAboutUs: lazyScreen(later, 'MyAboutUs', { title: '关于Tarvin' }),
  DelAccount: lazyScreen(later, 'DelAccount', { title: '删除账号' }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '@/services/navigation/params' {
  interface ScreenParams {
    LoginV1: undefined;
    forgetPwd: undefined;
    register: undefined;
    loginBindPhone: { unionid?: string; appleId?: string } | undefined;
    BindPhone: { type?: string } | undefined;
    My: undefined;
    MySetting: undefined;
    MyProfile: undefined;
    MyNickname: { nickname?: string } | undefined;
    MeStudyGoal: undefined;
    MyCollectionIndexList: undefined;
    MyVersion: undefined;
    MyAboutUs: undefined;
    DelAccount: undefined;
  }
}
