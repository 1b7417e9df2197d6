import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { QuestionModel, QuestionsModel } from '@domain/verification/QuestionModel';

const QuestionSchema = v.object({ key: v.string(), value: v.nullish(v.array(v.string())) });
const QuestionsSchema = v.object({ questionList: v.array(QuestionSchema) });

/** One question with its chosen answers; written with both keys. */
export class QuestionDto implements ResultDto<QuestionModel> {
  constructor(
    readonly key: string,
    readonly value: readonly string[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }

  /**
   * A null `value` becomes an empty list here, so a missing answer and an empty one look the same
   * from this point on.
   */
  toDomain(): QuestionModel {
    return new QuestionModel(this.key, this.value ?? []);
  }
}

export class QuestionsDto implements ResultDto<QuestionsModel> {
  static readonly read = schemaReader(
    QuestionsSchema,
    (d) => new QuestionsDto(d.questionList.map((q) => new QuestionDto(q.key, q.value ?? null))),
  );

  constructor(readonly questionList: readonly QuestionDto[]) {}

  toDomain(): QuestionsModel {
    return new QuestionsModel(this.questionList.map((q) => q.toDomain()));
  }
}
