/**
 * The developer test screens that load on demand, all in one chunk (see ./screens).
 */
export { TabTestGuideScreen } from './TabTestGuide';
export { Sound } from './Sound';
export { DeviceInfo, Test } from './Test';
export { I18n, Stavix } from './storeTests';
export { Push } from './Push';
export { FontStyle } from './FontStyle';
export { StorageScreen } from './Storage';
export { Share } from './Share';
export { Http } from './Http';
export { DeepLinking } from './DeepLinking';
export { ThrLogin } from './ThrLogin';
export { PictrueSelect } from './PictrueSelect';
export { FileSelect } from './FileSelect';
export { CustomNavi, GlobalFloat, H5Index, Popup } from './frameTests';
export { WebSocketScreen } from './WebSocket';
export { DeckSwiper, TabTestArticle, TabTestChoose, TabTestVideo } from './demos';
export { SectionlistContacts } from './SectionlistContacts';
export { TabTestAnswer } from './TabTestAnswer';
export { TabTestLog } from './TabTestLog';
export { TabTestEnv } from './TabTestEnv';
export { ApiError, SimulatingAbnormal } from './crash';
export {
  TabSwitchPage,
  TabTestDateTimePicker,
  TabTestShadowCard,
  TabTestSortableList,
} from './widgetDemos';
export { TabTestPicker } from './TabTestPicker';
export { SeparateWords } from './SeparateWords';
export { CeilingListPage } from './CeilingListPage';
export { HeadSkinPage, SafeArea } from './frames';
