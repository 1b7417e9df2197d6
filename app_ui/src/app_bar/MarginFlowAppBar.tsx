import React from 'react';
import { View } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { FlowProgressWidget } from '../progress/FlowProgressWidget';
import { useComponentTexts } from '../text/ComponentTexts';
import type { FlowScreenNavigation } from './FlowScreenNavigation';
import { AppBarIconButton, CloseButton, MainAppBar } from './MainAppBar';

/** The flow's back button: steps back inside the flow instead of popping the page. */
export function FlowBackButton({ cubit }: { cubit: FlowScreenNavigation }) {
  const theme = useTheme();
  const texts = useComponentTexts();
  return (
    <AppBarIconButton
      testID="flow-back"
      label={texts.back}
      icon={theme.icon(Assets.system.arrowBack_24, { width: 24, height: 24, color: theme.colors.brand[50] })}
      onPress={() => cubit.onBackClicked()}
    />
  );
}

export interface MarginFlowAppBarProps {
  cubit: FlowScreenNavigation;
  /** The flow's screens. */
  screens: readonly unknown[];
  /** The index of the screen shown in `screens`. */
  currentIndex: number;
  /** How many screens are on the flow's back stack. */
  progressCount: number;
}

/**
 * The bar of the step-by-step margin verification flow: a close button on the first screen, a flow back button
 * on the others, and the flow's progress as its title.
 */
export function MarginFlowAppBar({ cubit, screens, currentIndex, progressCount }: MarginFlowAppBarProps) {
  return (
    <MainAppBar
      testID="margin-flow-app-bar"
      leading={currentIndex !== 0 ? <FlowBackButton cubit={cubit} /> : <CloseButton />}
      title={<FlowProgressWidget steps={screens} stepsDone={progressCount} />}
      centerTitle
      automaticallyImplyLeading={false}
      actions={[<View key="end" style={{ paddingRight: 16 }} />]}
    />
  );
}
