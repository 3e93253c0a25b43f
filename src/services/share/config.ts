import { appSettings } from '../settings';

/** The account id of the product's WeChat mini program, which every mini-program card carries. */
export const wxMiniProgramId = appSettings.wxMiniProgramId;
