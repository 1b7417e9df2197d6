import React, { useRef } from 'react';
import { useBinder } from '@mvi/index';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { usePopoverContext, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { TimeFrameSelectorBinder } from './TimeFrameSelectorBinder';
import { TimeFrameSelectorFeature } from './TimeFrameSelectorFeature';
import { TimeFrameFilterClickUiEvent } from './TimeFrameSelectorModels';
import { TimeFrameSelectorWidget } from './TimeFrameSelectorWidget';

export interface TimeFrameSelectorComponentProps {
  timeFrameService: TimeFrameService;
  testID?: string;
}

/**
 * The compact time-frame selector of one time-frame service: it shows the service's period and stores the one
 * chosen in the interval popover, so every view that follows the service moves with it.
 */
export function TimeFrameSelectorComponent({ timeFrameService, testID }: TimeFrameSelectorComponentProps) {
  const popoverContext = usePopoverContext();
  // The binder opens popovers with the view's current navigator and colours, whenever it does.
  const latest = useRef(popoverContext);
  latest.current = popoverContext;
  const binder = useBinder(() => {
    const context: PopoverContext = {
      get host() {
        return latest.current.host;
      },
      get colors() {
        return latest.current.colors;
      },
    };
    return new TimeFrameSelectorBinder(context, new TimeFrameSelectorFeature(timeFrameService));
  });
  return <TimeFrameSelectorComponentBoundWidget binder={binder} testID={testID} />;
}

/** The selector's label, rebuilt from the binder's UI states. */
export function TimeFrameSelectorComponentBoundWidget({
  binder,
  testID,
}: {
  binder: TimeFrameSelectorBinder;
  testID?: string;
}) {
  return binder.stateBuilder((uiState) => (
    <TimeFrameSelectorWidget
      timeFrame={uiState.timeFrame}
      onTap={() => binder.add(new TimeFrameFilterClickUiEvent())}
      testID={testID}
    />
  ));
}
