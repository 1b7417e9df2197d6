import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder, type Transformer, valueEquals } from '@mvi/index';
import {
  ConfirmationScreenSideEffect,
  SessionErrorSideEffect,
  StartSession,
  type VerificationSessionFeature,
  type VerificationSessionSideEffect,
} from '../session/VerificationSessionFeature';
import {
  OpenWebUrlAction,
  OpenWebUrlSideEffect,
  type TaxResidencyAction,
  TaxResidencyBackTappedAction,
  TaxResidencyCompleteFlowSideEffect,
  TaxResidencyCountryCodeSelectedAction,
  type TaxResidencyFeature,
  TaxResidencyInitialLoadAction,
  TaxResidencyNextStepAction,
  type TaxResidencyScreenState,
  type TaxResidencySideEffect,
  type TaxResidencyState,
  TaxResidencySubmitError,
  TaxResidencyTermsAcceptedAction,
  TaxResidencyTinChangedAction,
  TaxResidencyTinProvidedSideEffect,
} from './TaxResidencyFeature';
import type { FilteredCountry } from '../country/FilteredCountry';

export interface TaxResidencyUiState {
  readonly isOnboarding: boolean;
  readonly state: TaxResidencyScreenState;
  readonly countries: readonly FilteredCountry[];
  readonly countryCode: string | null;
  readonly tin: string | null;
  readonly errorText: string | null;
  readonly isLoading: boolean;
  readonly isTermsAccepted: boolean;
  /** The start-up check could not be read: the error with "Try again" in place of the loader. */
  readonly checkFailed: boolean;
}

/** "Next" is offered once a country and a TIN are given and (on request) the accuracy box is ticked. */
export function canSubmit(ui: TaxResidencyUiState): boolean {
  return (ui.countryCode ?? '') !== '' && (ui.tin ?? '') !== '' && ui.isTermsAccepted;
}

export type TaxResidencyUiEvent =
  | { readonly type: 'userAgreedWithTerms'; readonly isAccepted: boolean }
  | { readonly type: 'urlTapped' }
  | { readonly type: 'tinChanged'; readonly tin: string }
  | { readonly type: 'countrySelected'; readonly countryCode: string }
  | { readonly type: 'submitTapped'; readonly screenState: TaxResidencyScreenState }
  | { readonly type: 'backTapped' }
  | { readonly type: 'retryTapped' };

/** The texts the error states show. */
export interface TaxResidencyErrorTexts {
  readonly invalid: string;
  readonly alreadyExists: string;
  readonly unknown: string;
}

export function toTaxResidencyUiState(
  state: TaxResidencyState,
  texts: TaxResidencyErrorTexts,
): TaxResidencyUiState {
  const errorText =
    state.error === TaxResidencySubmitError.invalid
      ? texts.invalid
      : state.error === TaxResidencySubmitError.alreadyExist
        ? texts.alreadyExists
        : state.error === TaxResidencySubmitError.unknown
          ? texts.unknown
          : null;
  return {
    isOnboarding: state.isOnboarding,
    state: state.state,
    countries: state.countries,
    countryCode: state.countryCode,
    tin: state.tin,
    errorText,
    isLoading: state.isLoading,
    isTermsAccepted: state.isTermsAccepted,
    checkFailed: state.checkFailed,
  };
}

export interface TaxResidencyRouter {
  /** `RouteNames.root` with every other route removed. */
  navigateToMainScreen(): void;
  /** `RouteNames.root` with every other route removed, under "You're all set!" (the documents were submitted). */
  navigateToAllSet(): void;
  /** The mail application, addressed to customer support; a failure is only logged. */
  openSupportMail(): void;
  /** "Something went wrong. Please try again later or reach out to support". */
  showSessionError(): void;
}

function mapUiEvent(event: TaxResidencyUiEvent): TaxResidencyAction {
  switch (event.type) {
    case 'userAgreedWithTerms':
      return new TaxResidencyTermsAcceptedAction(event.isAccepted);
    case 'urlTapped':
      return new OpenWebUrlAction();
    case 'tinChanged':
      return new TaxResidencyTinChangedAction(event.tin);
    case 'countrySelected':
      return new TaxResidencyCountryCodeSelectedAction(event.countryCode);
    case 'submitTapped':
      return new TaxResidencyNextStepAction(event.screenState);
    case 'backTapped':
      return new TaxResidencyBackTappedAction();
    case 'retryTapped':
      return new TaxResidencyInitialLoadAction();
  }
}

/**
 * Follows both features: each distinct state of either yields the transform of the tax state, so the page
 * redraws while the identity session runs too.
 */
function transformer(
  feature: TaxResidencyFeature,
  session: VerificationSessionFeature,
  texts: TaxResidencyErrorTexts,
): Transformer<TaxResidencyUiState> {
  return {
    initialUiState: () => toTaxResidencyUiState(feature.initialState, texts),
    uiStates: () =>
      combineLatest([
        feature.state.pipe(distinctUntilChanged<TaxResidencyState>(valueEquals)),
        session.state.pipe(distinctUntilChanged(valueEquals)),
      ]).pipe(map(([state]) => toTaxResidencyUiState(state, texts))),
  };
}

export class TaxResidencyBinder extends Binder<TaxResidencyUiState, TaxResidencyUiEvent> {
  constructor(
    feature: TaxResidencyFeature,
    session: VerificationSessionFeature,
    router: TaxResidencyRouter,
    texts: TaxResidencyErrorTexts,
  ) {
    super(undefined, transformer(feature, session, texts));
    this.bind<TaxResidencySideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof TaxResidencyTinProvidedSideEffect) {
        session.actions.add(new StartSession());
      } else if (sideEffect instanceof TaxResidencyCompleteFlowSideEffect) {
        router.navigateToMainScreen();
      } else if (sideEffect instanceof OpenWebUrlSideEffect) {
        router.openSupportMail();
      }
    });
    this.bind<VerificationSessionSideEffect>(session, (sideEffect) => {
      if (sideEffect instanceof SessionErrorSideEffect) router.showSessionError();
      else if (sideEffect instanceof ConfirmationScreenSideEffect) router.navigateToAllSet();
    });
    this.bindUiEventTo(feature, mapUiEvent);
  }
}
