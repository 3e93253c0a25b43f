export { IconFont, ICON_FONT_FAMILY, iconCodePoint, type IconFontProps } from './IconFont';
export { IconGlyphMap, type IconName } from './IconGlyphMap';
export { iconFonts } from './iconFontAsset';
export { useIconFont } from './useIconFont';
