// The browser's crash-report SDK on its own: the React Native SDK brings the
// browser SDK too, and with it session replay and user feedback, which the app
// never uses. Fetched after the first page by the lazy reporter (sentry.web.ts).
export { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/browser';
