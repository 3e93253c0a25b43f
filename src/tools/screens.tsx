import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyComponent, lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';

import { RADIO_SCREEN_OPTIONS } from './radio/theme';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(() => import('./lazyScreens'), loadSoundKit, loadSvg);

// The title comes with the player's code.
const WalkmanPlayerTitle = lazyComponent(later, (m) => m.WalkmanPlayerHeaderTitle);

const WALKMAN_PLAYER_OPTIONS: NativeStackNavigationOptions = {
  headerTitle: () => <WalkmanPlayerTitle />,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

/**
 * The screens of the radio, the walkman and the word books, by route name. Their code comes with
 * the feature's chunk the first time one opens. The options are here, so that the header is right
 * meanwhile.
 */
export const toolsScreens: ScreenTable = {
  WordList: lazyScreen(later, 'WordList', { title: '单词' }),
  WordCreate: lazyScreen(later, 'WordCreate'),
  WordDetail: lazyScreen(later, 'WordDetail', { headerShown: false }),
  WordStudy: lazyScreen(later, 'WordStudy', { headerShown: false }),
  MyNewWords: lazyScreen(later, 'MyNewWords', { title: '生词本' }),
  MyPlayAllNewWords: lazyScreen(later, 'MyPlayAllNewWords'),
  WalkMan: lazyScreen(later, 'WalkMan', { title: '随身听' }),
  WalkManList: lazyScreen(later, 'WalkManList'),
  WalkmanPlayer: lazyScreen(later, 'WalkmanPlayer', WALKMAN_PLAYER_OPTIONS),
  RadioType: lazyScreen(later, 'RadioType', RADIO_SCREEN_OPTIONS),
  RadioList: lazyScreen(later, 'RadioList', RADIO_SCREEN_OPTIONS),
  RadioPlayer: lazyScreen(later, 'RadioPlayerScreen', RADIO_SCREEN_OPTIONS),
};

declare module '@/services/navigation/params' {
  interface ScreenParams {
    WordList: undefined;
    WordCreate: { id?: number | string; name?: string; title?: string } | undefined;
    WordDetail: { id?: number | string; type?: string } | undefined;
    WordStudy:
      | {
          id?: number | string;
          type?: string;
          name?: string;
          status?: number | string;
          wordId?: number | string | null;
          randKey?: string | null;
        }
      | undefined;
    MyNewWords: undefined;
    MyPlayAllNewWords: { audioList?: unknown } | undefined;
    WalkMan: undefined;
    WalkManList: { item?: unknown } | undefined;
    WalkmanPlayer: { item?: unknown; parentItem?: unknown } | undefined;
    RadioType: undefined;
    RadioList: { id?: number | string; pid?: number | string } | undefined;
    RadioPlayer: { isForce?: boolean | string } | undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** An own word book was made or renamed. */
    wordBookSaved: { id?: string };
  }
}
