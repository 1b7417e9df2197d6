import type { QuestionModel } from './QuestionModel';

/** The customer's data questionnaire. Every failure, the app-wide conditions included, is swallowed. */
export interface QuestionsRepository {
  /** The answers given so far; an empty list on any failure. */
  loadData(): Promise<QuestionModel[]>;
  /** Answers one question; the answers as the backend then holds them, or none on any failure. */
  submitData(key: string, values: readonly string[]): Promise<QuestionModel[] | null>;
  /** Marks the questionnaire done: true on success, false on any failure. */
  submitQuestionnaireComplete(): Promise<boolean>;
}
