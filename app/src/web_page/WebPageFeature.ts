import { ReducerFeature, type Reducer } from '@mvi/index';

export interface WebPageState {
  /** On from the start of each page until that page has finished. */
  readonly loading: boolean;
  /** The page could not be loaded; cleared when a page starts again. */
  readonly failed: boolean;
}

export const initialWebPageState: WebPageState = { loading: false, failed: false };

export class PageStartedAction {}
export class PageFinishedAction {}
export class PageFailedAction {}
export type WebPageAction = PageStartedAction | PageFinishedAction | PageFailedAction;

const reducer: Reducer<WebPageState, WebPageAction> = {
  invoke: (state, action) => {
    const next: WebPageState =
      action instanceof PageStartedAction
        ? { loading: true, failed: false }
        : action instanceof PageFailedAction
          ? { loading: false, failed: true }
          : { loading: false, failed: state.failed };
    return state.loading === next.loading && state.failed === next.failed ? state : next;
  },
};

/** The loading switch of the in-app web page, and whether its page failed to load. */
export class WebPageFeature extends ReducerFeature<WebPageState, WebPageAction> {
  constructor() {
    super(initialWebPageState, reducer);
  }
}
