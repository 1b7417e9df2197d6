import { lazyComponent } from '../../navigation/lazyComponent';

// The animated SectionList's stand-in, for the same reason as the FlatList's (LazyAnimatedFlatList.tsx).
export default lazyComponent(
  async () =>
    (await import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'))
      .default,
  { featureRegistrations: false },
);
