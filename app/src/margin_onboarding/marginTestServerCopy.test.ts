import { MARGIN_TEST_TEXTS } from '../../../local_backend/src/state/marginTestTexts';
import { initializeMessages } from '../../l10n/messages_all';
import { INITIAL_LOCALE, setDefaultLocale } from '../../localization/messageLookup';
import { MarginOnboardingFlowCubit } from './flowCubits';
import {
  agreedToTerms,
  getQuestionByScreenType,
  MarginOnboardingScreenType as T,
  optionTextsOf,
} from './marginOnboardingConsts';

const LANGUAGES = ['cs', 'en', 'es', 'et', 'it'] as const;
const OPTION_PAGES = [4, 5, 6, 7, 8, 9, 10, 11, 12] as T[];
/** The favourable option of each option page, by position, and the same walk with a loan as the source of funds. */
const FAVOURABLE_AT = [1, 0, 2, 2, 1, 2, 1, 2, 2];
const WITH_A_LOAN = [7, ...FAVOURABLE_AT.slice(1)];

const cubit = () =>
  new MarginOnboardingFlowCubit(
    {
      navigateToQualifiedScreen: () => Promise.resolve(),
      navigateToUnqualifiedScreen: () => Promise.resolve(),
      navigateToHome: () => Promise.resolve(),
    },
    {
      getQuestionnaireResult: jest.fn(),
      readQuestionnaireResult: jest.fn(),
      submitQuestionnaireResult: () => Promise.resolve(),
    },
    { track: () => Promise.resolve(), trackCustomerioNotification: () => Promise.resolve() },
  );

// The backend grades each attempt again through its own copy of the test's texts: the copy must be the texts
// the app shows, in every language, or an attempt in that language is refused.
describe.each(LANGUAGES)('the margin test in %s', (language) => {
  beforeAll(async () => {
    await initializeMessages(language);
    setDefaultLocale(language);
  });
  afterAll(() => setDefaultLocale(INITIAL_LOCALE));

  it("is the backend's copy of the texts shown", () => {
    expect(MARGIN_TEST_TEXTS[language]).toEqual({
      agreed: agreedToTerms(),
      agreementPages: [
        getQuestionByScreenType(T.marginFlowIntroScreen),
        getQuestionByScreenType(T.marginFlowTickerScreen),
      ],
      profession: getQuestionByScreenType(T.marginFlowProfessionScreen),
      optionPages: OPTION_PAGES.map((page) => ({
        question: getQuestionByScreenType(page),
        options: optionTextsOf(page),
      })),
    });
  });

  it.each([
    [FAVOURABLE_AT, true],
    [WITH_A_LOAN, false],
  ])('scores the options at %j as passed: %s', (positions, passed) => {
    const flow = cubit();
    OPTION_PAGES.forEach((page, i) => void flow.updateAnswer(page, optionTextsOf(page)[positions[i]!]));
    expect(flow.isEligible()).toBe(passed);
  });
});
