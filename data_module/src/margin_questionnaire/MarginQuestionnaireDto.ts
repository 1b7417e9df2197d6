/*
 * Translates the margin test between JSON and the domain. An incoming verdict is checked by the
 * schema, unless the answer is empty, and then reduced to a pass flag and a limit. Outgoing
 * answers are built as one request with a list of items, each writing its own JSON.
 */
import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import {
  type MarginOnboardingQuestionModel,
  MarginQuestionnaireResultModel,
} from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';

/**
 * Both flags are required. The limit may be absent or null; otherwise it has to be finite and
 * loses its fraction, so 5.9 becomes 5.
 */
const ResultSchema = v.object({
  passed: v.boolean(),
  forcedContinue: v.boolean(),
  limitExpiresIn: v.nullish(v.pipe(v.number(), v.finite(), v.transform(Math.trunc))),
});

/** The verdict; "forcedContinue" counts as passed. */
export class MarginQuestionnaireResultResponseDto implements ResultDto<MarginQuestionnaireResultModel> {
  /** An empty answer (no attempt on record) reads as none. */
  static readonly read = (json: unknown): MarginQuestionnaireResultResponseDto | null =>
    json === null || json === '' ? null : readResult(json);

  constructor(
    readonly passed: boolean,
    readonly forcedContinue: boolean,
    readonly limitExpiresIn: number | null,
  ) {}

  toDomain(): MarginQuestionnaireResultModel {
    // The limit is passed on even when the result counts as passed, so a forced continue can carry
    // both.
    return new MarginQuestionnaireResultModel(this.passed || this.forcedContinue, this.limitExpiresIn);
  }
}

/**
 * May stand below the class because read looks it up only when called.
 */
const readResult = schemaReader(
  ResultSchema,
  (d) => new MarginQuestionnaireResultResponseDto(d.passed, d.forcedContinue, d.limitExpiresIn ?? null),
);

/** One answered page; an absent answer is sent as the empty text. */
export class MarginQuestionnaireQuestionRequestDto {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly correct: boolean,
  ) {}

  static fromDomain(item: MarginOnboardingQuestionModel): MarginQuestionnaireQuestionRequestDto {
    // Only null or undefined is replaced; other answers go out unchanged.
    return new MarginQuestionnaireQuestionRequestDto(item.question, item.answer ?? '', item.correct);
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, answer: this.answer, correct: this.correct };
  }
}

export class MarginQuestionnaireResultRequestDto {
  constructor(
    readonly passed: boolean,
    readonly forcedContinue: boolean,
    readonly items: readonly MarginQuestionnaireQuestionRequestDto[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      passed: this.passed,
      forcedContinue: this.forcedContinue,
      items: this.items.map((i) => i.toJson()),
    };
  }
}
