import { BehaviorSubject, type Observable } from 'rxjs';
import { MarginOnboardingQuestionModel } from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';
import type { MarginQuestionnaireRepository } from '@domain/margin_questionnaire/MarginQuestionnaireRepository';
import type { Events } from '@domain/tracking/Events';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import {
  getQuestionByScreenType,
  MARGIN_FLOW_PAGE_COUNT,
  MarginOnboardingScreenType,
  type PenalizedAnswer,
  penalizedQuestions,
} from './marginOnboardingConsts';

/** A small holder of one value: its latest value, and every new one to listeners. */
export class ValueCubit<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject<T>(initial);
  }

  get state(): T {
    return this.subject.value;
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  emit(value: T): void {
    if (!Object.is(value, this.subject.value)) this.subject.next(value);
  }
}

/** Whether the frame's Next button is enabled; every page that uses the frame's button sets it. */
export class NextButtonStateCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}

/** The page shown (its position in the page list) and how many pages are on the back stack. */
export interface FlowScreenNavState {
  readonly screenIndex: number;
  readonly stackSize: number;
}

/** The integer part of 100 × pages passed / pages of the test. */
export function progressPercent(stackSize: number): number {
  return Math.trunc((100 * stackSize) / MARGIN_FLOW_PAGE_COUNT);
}

/** Last in, first out. */
export class Stack<T> {
  private readonly items: T[] = [];
  get size(): number {
    return this.items.length;
  }
  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }
  push(item: T): void {
    this.items.push(item);
  }
  pop(): T | undefined {
    return this.items.pop();
  }
}

/** What the navigation needs of the flow: ending the test after the last page. */
export interface FlowCompletion {
  complete(): Promise<void>;
}

/**
 * Which page of the test is shown: the pages still ahead (the first is the one shown), the pages passed and
 * the pages passed over by a skip, which count as passed and come back on Back.
 */
export class FlowScreenNavigationCubit extends ValueCubit<FlowScreenNavState> {
  private readonly screenQueue: number[];
  private readonly screenStack = new Stack<number>();
  private readonly skippedScreens: number[] = [];

  constructor(
    private readonly flowCubit: FlowCompletion,
    queue: readonly number[],
  ) {
    super({ screenIndex: queue[0] ?? 0, stackSize: 0 });
    this.screenQueue = [...queue];
  }

  override emit(value: FlowScreenNavState): void {
    if (value.screenIndex !== this.state.screenIndex || value.stackSize !== this.state.stackSize) {
      super.emit(value);
    }
  }

  onNextClicked(): void {
    if (this.screenQueue.length < 2) {
      void this.flowCubit.complete();
      return;
    }
    this.screenStack.push(this.screenQueue.shift()!);
    this.emitFront();
  }

  onNextWithSkipOneClicked(): void {
    if (this.screenQueue.length < 2) {
      void this.flowCubit.complete();
      return;
    }
    this.screenStack.push(this.screenQueue.shift()!);
    const skipped = this.screenQueue.shift()!;
    this.skippedScreens.push(skipped);
    this.screenStack.push(skipped);
    this.emitFront();
  }

  onBackClicked(): void {
    if (!this.screenStack.isNotEmpty) return;
    let index = this.screenStack.pop()!;
    const skippedAt = this.skippedScreens.indexOf(index);
    if (skippedAt >= 0) {
      this.screenQueue.unshift(index);
      this.skippedScreens.splice(skippedAt, 1);
      const before = this.screenStack.pop();
      if (before === undefined) {
        this.emitFront();
        return;
      }
      index = before;
    }
    this.screenQueue.unshift(index);
    this.emitFront();
  }

  private emitFront(): void {
    this.emit({ screenIndex: this.screenQueue[0], stackSize: this.screenStack.size });
  }
}

/** The latest answer of each page. */
export interface MarginOnboardingState {
  readonly answersByScreen: Map<MarginOnboardingScreenType, string>;
}

/** How the flow is left. */
export interface MarginOnboardingFlowRouter {
  /** Replaces the flow by the margin onboarding entry page, which reads the status anew. */
  navigateToQualifiedScreen(): Promise<void>;
  /** Replaces the flow by the unqualified page, which decides with this cubit what is sent. */
  navigateToUnqualifiedScreen(cubit: MarginOnboardingFlowCubit): Promise<void>;
  /** Selects the home tab and goes back to the root page. */
  navigateToHome(): Promise<void>;
}

/**
 * The answers of the test, their scoring and the end of the test. Answers live only in memory; the result is
 * sent once, on the last page, and only for a passing customer (the unqualified page sends the others).
 */
export class MarginOnboardingFlowCubit extends ValueCubit<MarginOnboardingState> implements FlowCompletion {
  /** The penalised answers the current answer of each page matched. */
  readonly penalizedAnswers = new Map<MarginOnboardingScreenType, PenalizedAnswer[]>();
  private completing = false;

  constructor(
    private readonly router: MarginOnboardingFlowRouter,
    private readonly repository: MarginQuestionnaireRepository,
    private readonly tracker: EventTracker,
    /** Tells the customer that the result could not be sent (the answers and the page stay). */
    private readonly onSubmitFailed: (error: unknown) => void = () => {},
  ) {
    super({ answersByScreen: new Map() });
  }

  /** Records a page's answer, replacing an earlier one and its penalties; no answer changes nothing. */
  updateAnswer(type: MarginOnboardingScreenType, answer: string | null | undefined): Promise<void> {
    if (answer === null || answer === undefined) return Promise.resolve();
    this.state.answersByScreen.set(type, answer);
    const table = penalizedQuestions().get(type);
    if (table) {
      this.penalizedAnswers.delete(type);
      const matched = table.filter((p) => p.answer === answer);
      if (matched.length > 0) this.penalizedAnswers.set(type, matched);
    }
    return Promise.resolve();
  }

  /** True when every counter's sum stays within its limit. */
  isEligible(): boolean {
    let a = 0;
    let b = 0;
    let c = 0;
    let d = 0;
    for (const list of this.penalizedAnswers.values()) {
      for (const p of list) {
        a += p.penaltyA;
        b += p.penaltyB;
        c += p.penaltyC;
        d += p.penaltyD;
      }
    }
    return a <= 7 && b <= 1 && c <= 1 && d <= 1;
  }

  /** The result items, one per answered page, in flow order. */
  resultItems(): MarginOnboardingQuestionModel[] {
    const answered = [...this.state.answersByScreen.entries()].sort(([x], [y]) => x - y);
    return answered.map(([type, answer]) => {
      const penalised = (this.penalizedAnswers.get(type) ?? []).some((p) => p.answer === answer);
      return new MarginOnboardingQuestionModel(getQuestionByScreenType(type), answer ?? '', !penalised);
    });
  }

  /**
   * Ends the test after the last page: a passing customer's result is sent and the entry page follows; any
   * other opens the unqualified page without sending. Presses while it runs are ignored; a failed request
   * tells the customer and leaves the last page as it was, so Next works again.
   */
  async complete(): Promise<void> {
    if (this.completing) return;
    this.completing = true;
    try {
      if (this.isEligible()) {
        await this.submitQuestionnaire(true);
        await this.router.navigateToQualifiedScreen();
      } else {
        await this.router.navigateToUnqualifiedScreen(this);
      }
    } catch (error) {
      this.onSubmitFailed(error);
    } finally {
      this.completing = false;
    }
  }

  /** Sends the result; the request's error reaches the caller. */
  submitQuestionnaire(passed: boolean, forceContinue = false): Promise<void> {
    return this.repository.submitQuestionnaireResult(passed, forceContinue, this.resultItems());
  }

  trackEvent(event: Events): void {
    void this.tracker.track(new BaseTrackingEvent(event)).catch(() => {});
  }
}
