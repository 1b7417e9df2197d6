import { lazyComponent } from '../../navigation/lazyComponent';

// The stack library's web view reads seven names from the navigation elements package, whose index runs every
// module it re-exports the first time one name is read (exports are plain properties in this build): the header
// with its buttons and search bar, labels, badges, pressables and five icon files. The build gives the stack
// view this stand-in instead (metro.config.js), which takes each name from its own module.
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

// The header and its back button are drawn only where a page shows the stack's header, which no page of the app
// does: their code (with the web library's animation code, a text input and an image) loads on first draw.
export const Header = lazyComponent(
  async () => (await import('@react-navigation/elements/lib/module/Header/Header.js')).Header,
  { featureRegistrations: false },
);

export const HeaderBackButton = lazyComponent(
  async () =>
    (await import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js')).HeaderBackButton,
  { featureRegistrations: false },
);
