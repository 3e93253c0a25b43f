/** The developer test screens (development builds only: the route table leaves them out). */
export { Test, TEST_OPTIONS, DeviceInfo } from './Test';
export { Stavix, I18n } from './storeTests';
export { Push } from './Push';
export { FontStyle } from './FontStyle';
export { StorageScreen } from './Storage';
export { Share } from './Share';
export { Http } from './Http';
export { DeepLinking } from './DeepLinking';
export { ThrLogin } from './ThrLogin';
export { PictrueSelect } from './PictrueSelect';
export { FileSelect } from './FileSelect';
export { GlobalFloat, CustomNavi, Popup, H5Index } from './frameTests';
export { WebSocketScreen } from './WebSocket';
export { TabTestChoose, DeckSwiper, TabTestArticle, TabTestVideo } from './demos';
export { SectionlistContacts } from './SectionlistContacts';
export { TabTestAnswer } from './TabTestAnswer';
export { TabTestLog } from './TabTestLog';
export { TabTestEnv } from './TabTestEnv';
export { SimulatingAbnormal, ApiError } from './crash';
export {
  TabTestShadowCard,
  TabTestSortableList,
  TabTestDateTimePicker,
  TabSwitchPage,
} from './widgetDemos';
export { TabTestPicker } from './TabTestPicker';
export { SeparateWords } from './SeparateWords';
export { CeilingListPage } from './CeilingListPage';
export { SafeArea, HeadSkinPage } from './frames';
