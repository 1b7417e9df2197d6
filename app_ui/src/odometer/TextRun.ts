import type { TextStyle } from 'react-native';

/** One styled run of an odometer line: the text the roll starts from and the text it ends on. */
export class TextRun {
  constructor(
    readonly previousText: string,
    readonly text: string,
    readonly style: TextStyle,
  ) {}
}

/** A run of a badge, drawn in the badge's own style. */
export class UnstyledTextRun {
  constructor(
    readonly previousText: string,
    readonly text: string,
  ) {}
}
