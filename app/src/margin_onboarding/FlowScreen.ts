import type React from 'react';
import type { Events } from '@domain/tracking/Events';
import { Loc } from '../../localization/Loc';
import type {
  FlowScreenNavigationCubit,
  MarginOnboardingFlowCubit,
  NextButtonStateCubit,
} from './flowCubits';
import type { MarginOnboardingScreenType } from './marginOnboardingConsts';

/** What a page's Next action gets from the frame. */
export interface FlowScreenContext {
  readonly navigation: FlowScreenNavigationCubit;
  /** Whether the flow's frame is still on screen. */
  readonly isMounted: () => boolean;
}

/** One page of the margin test as the frame shows it. */
export interface FlowScreen {
  /** The title shown above the page. */
  heading(): string;
  readonly screenType?: MarginOnboardingScreenType;
  /** Views shown above the Next button. */
  bottomContent(): React.ReactNode;
  /** The label of the Next button. */
  nextActionText(): string;
  /** Whether the frame shows its Next button (the employment pages bring their own). */
  readonly showNextButton: boolean;
  onNextButtonPressed(context: FlowScreenContext): void;
  /** Run by some pages each time they are shown. */
  initFlowScreenState(): void;
  /** The page's own view, rendered by the frame at every rebuild. */
  build(context: FlowScreenContext): React.ReactNode;
}

/** The pages' view events already sent in this app process (one per page class, never reset). */
const viewedPages = new Set<string>();

/** Sends a page's view event only the first time that page is seen in the app process. */
export function trackViewOncePerProcess(
  page: string,
  event: Events,
  cubit: Pick<MarginOnboardingFlowCubit, 'trackEvent'>,
): void {
  if (viewedPages.has(page)) return;
  viewedPages.add(page);
  cubit.trackEvent(event);
}

/** Forgets the pages seen, as a new app process would (tests only). */
export function resetViewedPagesForTesting(): void {
  viewedPages.clear();
}

/** The defaults of the page contract. */
export abstract class FlowScreenBase implements FlowScreen {
  readonly showNextButton: boolean = true;
  abstract readonly screenType: MarginOnboardingScreenType;

  constructor(
    readonly flowCubit: MarginOnboardingFlowCubit,
    readonly nextButtonCubit: NextButtonStateCubit,
  ) {}

  abstract heading(): string;
  abstract onNextButtonPressed(context: FlowScreenContext): void;
  abstract build(context: FlowScreenContext): React.ReactNode;

  bottomContent(): React.ReactNode {
    return null;
  }

  nextActionText(): string {
    return Loc.flow_manager_next;
  }

  initFlowScreenState(): void {}
}
