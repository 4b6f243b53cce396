// The sheets as the app uses them. On the web the sheets' module is fetched on first use
// (sheet_page.web.tsx); here it is part of the one bundle.
export * from './sheet_extents';
export { CustomSheet, IconLinkSheet, type CustomSheetProps, type IconLinkSheetProps } from './draggable_sheet';
