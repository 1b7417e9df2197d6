import { type RefObject, useEffect, useRef } from 'react';
import { type UiStateSource, useUiState } from '@mvi/index';
import { useIsOnScreen } from '@app_ui/visibility/useIsOnScreen';

/**
 * The UI state a home section below the fold draws. While the section is off the screen a quiet refresh (a
 * state that `holds` keeps back: new figures of what is drawn, say) draws nothing; any other state draws as it
 * comes, and the latest one draws as soon as the section is on the screen again, before the frame that shows
 * it. Where the platform cannot watch the screen every section counts as shown.
 */
export function useUiStateOnScreen<U>(
  binder: UiStateSource<U>,
  host: RefObject<unknown>,
  holds: (drawn: U, next: U) => boolean,
): U {
  const onScreen = useIsOnScreen(host);
  const shown = useRef(onScreen);
  useEffect(() => {
    shown.current = onScreen;
  });
  const drawn = useUiState(binder, (last, next) => shown.current || !holds(last, next));
  return onScreen ? binder.latestUiState : drawn;
}
