export { ScreenScaffold, type ScreenScaffoldProps } from './scaffold/ScreenScaffold';
export { BannerSlot } from './scaffold/BannerSlot';
export { DrawerSlot, type DrawerSlotProps } from './scaffold/DrawerSlot';
export { DrawerControlProvider, useDrawerControl, type DrawerControl } from './scaffold/drawerControl';
export { ActivityFrame, type ActivityFrameProps } from './frame/ActivityFrame';
export { AppBar, TOOLBAR_HEIGHT } from './frame/AppBar';
export { leadingControl, splitActions, appBarLook, type LeadingControl } from './frame/appBarRules';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { BlockGrid, type BlockGridProps } from './dashboard/BlockGrid';
export { placeBlocks, visibleIndices, carouselHeight, type Placement, type GridLayout } from './dashboard/placeBlocks';
export { useRemoveBlockNotice, type RemoveBlockNotice } from './dashboard/RemoveBlockNotice';
export { AboutScreen, versionLine, DEVELOPER_PAGE_LABEL } from './about/AboutScreen';
export { openLink } from './links/openLink';
export { useOpenLink } from './links/useOpenLink';
export { contactUrl, contactButtons, CONTACT_ICONS, type ContactKind } from './links/contactUrl';
export { ContactButton } from './links/ContactButton';
export { MaterialGlyph } from './icons/glyphs';
export { AppIcon, materialGlyph, fontAwesomeGlyph, type AppIconProps } from './icons/AppIcon';
export { MaterialIcon, MATERIAL_GLYPH_NAMES } from './icons/materialCodePoints';
export { iconFontFiles } from './icons/iconFonts';
export { useScreen, useScreenTheme, type ScreenContextValue } from './theme/ScreenTheme';
export { argb, alphaOf, textStyle } from './theme/colors';
export {
  SnackbarHost,
  Snackbar,
  useSnackbar,
  SnackbarQueue,
  snackbarDurationMs,
  type SnackbarRequest,
  type SnackbarAction,
} from './snackbar';
export { DrawerHost, drawerWidth } from './drawer/DrawerHost';
export { DrawerView } from './drawer/DrawerView';
export { drawerActions, type DrawerActions } from './drawer/drawerActions';
export { SearchScope, useSearchHolder, useSearchBarHolder } from './search/SearchScope';
export { SearchBar } from './search/SearchBar';
export { SearchAction } from './search/SearchAction';
export { ResultsSwitch, ResultsPanel, NO_MATCHES, CROSS_FADE_MS } from './search/ResultsSwitch';
export { SearchStateHolder, type SearchState } from './search/SearchStateHolder';
export { SearchBarStateHolder, type SearchBarState, type SearchBarEvent } from './search/SearchBarStateHolder';
export { searchActivities, matchKeys, type KeyMatch } from './search/searchActivities';
export { buildSearchIndex, searchIndexOf, type SearchIndex } from './search/searchIndex';
