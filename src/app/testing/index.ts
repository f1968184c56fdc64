// What other folders' tests use beyond the index: the providers a page is rendered in, and the root.
export { AppServicesProvider, type AppServices } from '../AppServices';
export { AppNavigatorProvider } from '../root/AppNavigator';
export { RootApp } from '../root/RootApp';
export { FONT_WAIT_MS } from '../root/FontLoading';
export { PAGE_ENTER_MS } from '../root/useTouchesHeld';
export { PREFETCH_AFTER_MS } from '../root/usePrefetch';
