// Stands in, in web builds, for react-native-web's Animated.FlatList and
// Animated.SectionList, which the app never draws: without it every page that
// animates anything would bring the virtualised list's code along.
function NoAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build; use FlatList');
}

module.exports = NoAnimatedList;
module.exports.default = NoAnimatedList;
