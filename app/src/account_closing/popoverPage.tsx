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
      void new ZvoPopoverModal().showPopover(context, content).then((result) => {
        // Closed by the customer: its page goes with it, handing on the popover's result (a page popped from
        // outside has gone already, with none).
        if (live.current) appNavigation.pop(result);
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
 * check, an entry's details) draw above it and going back to `RouteNames.root` closes it. Completes when the page has gone,
 * however, with the popover's result (none when it went another way).
 */
export function showPopoverPage<T = unknown>(content: React.ReactNode): Promise<T | undefined> {
  return appNavigation.pushPage<T>(
    () => (
      <PopoverNavigator>
        <Opener content={content} />
      </PopoverNavigator>
    ),
    { overlay: true },
  );
}
