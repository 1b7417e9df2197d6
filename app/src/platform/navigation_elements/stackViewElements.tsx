import type { ComponentProps, ReactElement } from 'react';
import { Header as ElementsHeader } from '@react-navigation/elements/lib/module/Header/Header.js';
import { HeaderBackButton as ElementsHeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';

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
// does: their modules run on first draw.
export function Header(props: ComponentProps<typeof ElementsHeader>): ReactElement {
  return <ElementsHeader {...props} />;
}

export function HeaderBackButton(props: ComponentProps<typeof ElementsHeaderBackButton>): ReactElement {
  return <ElementsHeaderBackButton {...props} />;
}
