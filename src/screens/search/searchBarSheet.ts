import { StyleSheet } from 'react-native';

export const SEARCH_BAR_HEIGHT = 56;

/** The search bar's box over the toolbar and its controls, shared with its stand-in while it comes. */
export const searchBarSheet = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
  },
  button: { padding: 8, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
