import { lazyListComponent } from './lazyListComponent';

export default lazyListComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
