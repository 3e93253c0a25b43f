import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';
import { loadTabs } from '@/kit/tabs';
import { loadVideo } from '@/kit/video';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(
  () => import('./lazyScreens'),
  loadPickers,
  loadSoundKit,
  loadSvg,
  loadTabs,
  loadVideo,
);

/** The bank's header: "机经练习" in white on blue. */
const EXP_OPTIONS: NativeStackNavigationOptions = {
  title: '机经练习',
  headerStyle: { backgroundColor: '#3B86FF' },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff' },
  headerTitleAlign: 'center',
};

/** The type list's header: the type's full name (set by the screen) in white on blue. */
const TYPE_LIST_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#3B86FF' },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff' },
  headerTitleAlign: 'center',
};

/**
 * The screens of the question practice engine, by route name. Their code comes with the feature's
 * chunk the first time one opens. The options are here, so that the header is right meanwhile.
 */
export const practiceScreens: ScreenTable = {
  ExpDetail: lazyScreen(later, 'ExpDetail'),
  ExpAiCore: lazyScreen(later, 'ExpAiCore', { title: 'AI评分' }),
  ExpTypeExplain: lazyScreen(later, 'ExpTypeExplain', { title: '题目讲解' }),
  ExpVideoExplain: lazyScreen(later, 'ExpVideoExplain', { title: '视频讲解' }),
  ExpPassed: lazyScreen(later, 'ExpPassed', { title: '考过' }),
  ExpFeedback: lazyScreen(later, 'ExpFeedback', { title: '报错' }),
  ExpAsk: lazyScreen(later, 'ExpAsk', { title: '提问' }),
  Exp: lazyScreen(later, 'Exp', EXP_OPTIONS),
  ExpTypeList: lazyScreen(later, 'ExpTypeList', TYPE_LIST_OPTIONS),
  // The search screen draws its own bar in place of the header.
  ExpSearch: lazyScreen(later, 'ExpSearch', { headerShown: false }),
};

declare module '@/services/navigation/params' {
  interface ScreenParams {
    ExpDetail:
      | {
          greId?: number | string;
          qId?: number | string;
          cateId?: number | string;
          fullName?: string;
          abbr?: string;
          /** 'single': one question, without the arrows. */
          type?: string;
          claid?: number | string;
          chapterId?: number | string;
          animation?: boolean | string;
        }
      | undefined;
    ExpTypeExplain: { id?: number | string; fullName?: string } | undefined;
    ExpVideoExplain: { qid?: number | string; ggid?: number | string } | undefined;
    ExpPassed: { qid?: number | string; ggid?: number | string } | undefined;
    ExpFeedback: { greId?: number | string } | undefined;
    ExpAsk: { qid?: number | string; ggid?: number | string; cateId?: number | string } | undefined;
    Exp: { typeId?: number | string } | undefined;
    ExpTypeList: {
      id: number | string;
      abbr?: string;
      fullName?: string;
      pCateId?: number | string;
    };
    ExpSearch: undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** An exam report of this entry was sent. */
    examReported: { ggid: string };
    /** An answer was sent from the practice page opened with these ids. */
    practiceAnswered: { greId: number; qId: number; claid?: number; chapterId?: number };
  }
}
