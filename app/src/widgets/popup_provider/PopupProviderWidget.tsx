import React from 'react';

/**
 * The pop-up layer above the tab page. It draws nothing itself; the pop-ups the shell offers on its own
 * (the phone-number update on return to the app) are bound here by the deep-link handling when it lands.
 */
export function PopupProviderWidget() {
  return <React.Fragment />;
}
