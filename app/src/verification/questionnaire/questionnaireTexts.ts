import type { OnboardingQuestions } from './OnboardingQuestions';

/** The message catalogue as a table of its texts without arguments. */
type Catalogue = object;

const PREFIX = 'onboarding_question_';

function textOf(catalogue: Catalogue, name: string): string | null {
  try {
    const text: unknown = (catalogue as Record<string, unknown>)[name];
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** The texts of an answer code. */
export const AnswerExtension = {
  /** The answer's label; the code itself when the catalogue has none. */
  title(catalogue: Catalogue, answer: string): string {
    return textOf(catalogue, PREFIX + answer.toLowerCase()) ?? answer;
  },
  /** The hint of the question's free-text field; the question's name when the catalogue has none. */
  hint(catalogue: Catalogue, question: OnboardingQuestions): string {
    return textOf(catalogue, `${PREFIX}${question.name.toLowerCase()}_other_hint`) ?? question.name;
  },
};

/** The texts of a question. */
export const OnboardingQuestionsExtension = {
  title(catalogue: Catalogue, question: OnboardingQuestions): string {
    return textOf(catalogue, `${PREFIX}${question.name}_title`) ?? question.name;
  },
  /** Only the field of occupation has one. */
  description(catalogue: Catalogue, question: OnboardingQuestions): string | null {
    return textOf(catalogue, `${PREFIX}${question.name}_description`);
  },
};
