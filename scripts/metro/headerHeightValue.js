// Stands in, in web builds, for react-native-web's Animated where the native stack's web
// view imports it. That view keeps each page's header height in an Animated.Value for
// useAnimatedHeaderHeight, which nothing here reads (every page draws its own app bar), and
// that one Value would bring the whole of Animated onto every page. The view only ever
// creates the value and sets it, so the stand-in holds the number and does no more.
class HeaderHeightValue {
  constructor(height) {
    this.height = height;
  }

  setValue(height) {
    this.height = height;
  }
}

export default { Value: HeaderHeightValue };
