import * as v from 'valibot';
import {
  ALL_HOME_SCREEN_SECTIONS,
  HomeScreenConfigModel,
  type HomeScreenSection,
} from '@domain/home_screen/HomeScreenConfigModel';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';

/** The "home_screen_config" document: the sections in order, duplicates kept; an unknown name fails the read. */
export class HomeScreenConfigDto implements ResultDto<HomeScreenConfigModel> {
  static readonly read = schemaReader(
    v.object({ sections: v.array(v.picklist(ALL_HOME_SCREEN_SECTIONS as HomeScreenSection[])) }),
    (d) => new HomeScreenConfigDto(d.sections),
  );

  constructor(readonly sections: readonly HomeScreenSection[]) {}

  toDomain(): HomeScreenConfigModel {
    return new HomeScreenConfigModel(this.sections);
  }
}
