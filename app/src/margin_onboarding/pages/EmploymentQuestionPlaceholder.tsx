import React from 'react';
import { FlowPageScroll } from '../FlowManager';
import { FlowScreenBase, type FlowScreenContext } from '../FlowScreen';
import { getQuestionByScreenType, type MarginQuestionData } from '../marginOnboardingConsts';

/**
 * PLACEHOLDER for an employment question page (profession, field of occupation): its heading is its question
 * and Next moves on without an answer, until the questionnaire page of the margin test lands.
 */
export class EmploymentQuestionPlaceholder extends FlowScreenBase {
  get screenType() {
    return this.data.screenType;
  }

  constructor(
    private readonly data: MarginQuestionData,
    ...cubits: ConstructorParameters<typeof FlowScreenBase>
  ) {
    super(...cubits);
  }

  heading(): string {
    return getQuestionByScreenType(this.data.screenType);
  }

  override initFlowScreenState(): void {
    this.nextButtonCubit.emit(true);
  }

  onNextButtonPressed({ navigation }: FlowScreenContext): void {
    navigation.onNextClicked();
  }

  build(): React.ReactNode {
    return (
      <FlowPageScroll testID={`placeholder-MarginQuestionnaireWidget-${this.data.screenType}`}>
        {null}
      </FlowPageScroll>
    );
  }
}
