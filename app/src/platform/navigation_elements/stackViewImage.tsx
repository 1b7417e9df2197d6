import { lazyComponent } from '../../navigation/lazyComponent';

// The stack library's web view draws an image only as the back button of a header that shows one, which no
// page of the app does: the build gives the view this stand-in (metro.config.js), which loads the web library's
// image (and its loader) when first drawn.
export default lazyComponent(async () => (await import('react-native-web/dist/exports/Image')).default, {
  featureRegistrations: false,
});
