// Natively the viewer's gestures are gesture-handler's, which need its root view
// (the browser's sibling is GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
