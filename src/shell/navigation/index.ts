export {
  lazyComponent,
  lazyScreen,
  PageWaiting,
  type ModuleLoad,
  type ScreenComponent,
  type ScreenEntry,
  type WaitingProps,
} from './lazy';
export { providedScreens, provideScreens, type ScreenTable } from './screenTable';
export { defaultNavigationOptions } from './stackOptions';
