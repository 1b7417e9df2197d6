import { lazyComponent } from '../../navigation/lazyComponent';

// The web library's Animated object makes an animated FlatList at load, which brings the whole virtualised-list
// code into the first chunk although the start-up draws no list: the build gives it this stand-in
// (metro.config.js), which loads the real one when first drawn.
export default lazyComponent(
  async () =>
    (await import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')).default,
  { featureRegistrations: false },
);
