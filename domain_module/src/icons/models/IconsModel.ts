import { DomainModel } from '../../base/DomainModel';

/** The icon URLs of an asset for the light and the dark theme. */
export class IconsModel extends DomainModel {
  constructor(
    readonly light: string,
    readonly dark: string,
  ) {
    super();
  }

  static readonly empty = new IconsModel('', '');

  get props() {
    return [this.light, this.dark];
  }

  /** Both URLs are there. */
  get hasIcons(): boolean {
    return this.light !== '' && this.dark !== '';
  }
}
