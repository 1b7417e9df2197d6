import React from 'react';
import { type PopoverContext, useOptionalPopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT, UserServiceT } from '../../di/tokens';
import { navigatorKey } from '../../navigation/navigatorKey';
import { TabShell } from './tabs/TabShell';
import { TabsBlocT } from './tabs/TabsBloc';

/** Opens the centre button's action sheet; its module loads with the first tap. */
async function openActionSheet(context: PopoverContext): Promise<unknown> {
  const [{ ActionButtonPopover }, { portfolioService }] = await Promise.all([
    import('../action_button/ActionButtonPopover'),
    import('../../di/featureLookups'),
  ]);
  return new ActionButtonPopover(
    Injector.resolve(UserServiceT),
    portfolioService(Injector.appContainer),
    Injector.resolve(TrackerT),
    Injector.resolve(FeatureFlagServiceT),
  ).show(context);
}

function pageAboveRoot(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

/** The signed-in customer's root: the tab shell on the container's services. */
export function RootTabShell() {
  // Optional: the sheet needs the popover navigator, which only the app's frame (not every test) puts above.
  const popover = useOptionalPopoverContext();
  return (
    <TabShell
      tabs={Injector.resolve(TabsBlocT)}
      users={Injector.resolve(UserServiceT)}
      tracker={Injector.resolve(TrackerT)}
      openActions={() => (popover ? openActionSheet(popover) : undefined)}
      pageAboveRoot={pageAboveRoot}
    />
  );
}
