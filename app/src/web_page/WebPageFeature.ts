import { ReducerFeature, type Reducer } from '@mvi/index';

export interface WebPageState {
  /** On from the start of each page until that page has finished. */
  readonly loading: boolean;
}

export const initialWebPageState: WebPageState = { loading: false };

export class PageStartedAction {}
export class PageFinishedAction {}
export type WebPageAction = PageStartedAction | PageFinishedAction;

const reducer: Reducer<WebPageState, WebPageAction> = {
  invoke: (state, action) => {
    const loading = action instanceof PageStartedAction;
    return state.loading === loading ? state : { loading };
  },
};

/** The loading switch of the in-app web page. */
export class WebPageFeature extends ReducerFeature<WebPageState, WebPageAction> {
  constructor() {
    super(initialWebPageState, reducer);
  }
}
