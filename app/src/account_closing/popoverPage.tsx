import React, { useEffect, useRef } from 'react';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { appNavigation } from '../navigation/AppNavigation';

function Opener({ content }: { content: React.ReactNode }) {
  const context = usePopoverContext();
  const opened = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    if (!opened.current) {
      opened.current = true;
      void new ZvoPopoverModal().showPopover(context, content).then(() => {
        // Closed by the customer: its page goes with it (a page popped from outside has gone already).
        if (live.current) appNavigation.pop();
      });
    }
    return () => {
      live.current = false;
    };
  }, [context, content]);
  return null;
}

/**
 * Shows a popover on a page of its own over the current one, so pages pushed from the popover (the passcode
 * check) draw above it and going back to "/" closes it. Completes when the page has gone, however.
 */
export function showPopoverPage(content: React.ReactNode): Promise<unknown> {
  return appNavigation.pushPage(
    () => (
      <PopoverNavigator>
        <Opener content={content} />
      </PopoverNavigator>
    ),
    { overlay: true },
  );
}
