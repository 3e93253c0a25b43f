export { PanelTabs, type PanelTab, type PanelTabsProps } from './PanelTabs';
export { PopupSheet, sheetBoxHeight, type PopupSheetProps } from './PopupSheet';
