/*
 * Builds the data the tour is drawn from and holds the colours its views share. A local helper
 * turns each row of texts into a record and derives the picture's path and the headline's colour
 * pair. The texts are read during the call, so a list already built keeps its language.
 */
import type { Loc } from '../../../localization/Loc';

export const TOUR_MINT = '#49DDBA';
export const TOUR_WHITE = '#FFFFFF';
export const TOUR_ACCENT = '#69DDB3';
export const TOUR_BACKGROUND = '#281E2A';

/** One page of the product tour. */
export interface TourStep {
  /**
   * Zero-based position in the list, also used as the row key and to find the side pictures.
   */
  readonly index: number;
  /**
   * Serves as a lookup key in the screen's picture table, so both spellings have to match exactly.
   */
  readonly image: string;
  readonly title: string;
  readonly titleColor: string;
  readonly subtitle: string;
  readonly subtitleColor: string;
  /**
   * Null on pages without a bold line above the description; the screen then leaves that line out.
   */
  readonly descriptionTitle: string | null;
  readonly description: string;
}

/** The seven pages in the current language; the headline colours swap on the first and the last. */
export function tourSteps(loc: typeof Loc): readonly TourStep[] {
  // Index 3 gives step_4.png. The flag picks one of two colour pairs, so title and subtitle differ
  // in colour on each page.
  const step = (
    index: number,
    title: string,
    subtitle: string,
    mintFirst: boolean,
    description: string,
    descriptionTitle: string | null = null,
  ): TourStep => ({
    index,
    image: `assets/images/tour/step_${index + 1}.png`,
    title,
    titleColor: mintFirst ? TOUR_MINT : TOUR_WHITE,
    subtitle,
    subtitleColor: mintFirst ? TOUR_WHITE : TOUR_MINT,
    descriptionTitle,
    description,
  });
  return [
    step(0, loc.app_tour_step_1_title, loc.app_tour_step_1_subtitle, true, loc.app_tour_step_1_description),
    step(1, loc.app_tour_step_2_title, loc.app_tour_step_2_subtitle, false, loc.app_tour_step_2_description),
    step(2, loc.app_tour_step_3_title, loc.app_tour_step_3_subtitle, false, loc.app_tour_step_3_description),
    step(
      3,
      loc.app_tour_step_4_title,
      loc.app_tour_step_4_subtitle,
      false,
      loc.app_tour_step_4_description,
      loc.app_tour_step_4_description_title,
    ),
    step(
      4,
      loc.app_tour_step_5_title,
      loc.app_tour_step_5_subtitle,
      false,
      loc.app_tour_step_5_description,
      loc.app_tour_step_5_description_title,
    ),
    step(5, loc.app_tour_step_6_title, loc.app_tour_step_6_subtitle, false, loc.app_tour_step_6_description),
    step(6, loc.app_tour_step_7_title, loc.app_tour_step_7_subtitle, true, loc.app_tour_step_7_description),
  ];
}
