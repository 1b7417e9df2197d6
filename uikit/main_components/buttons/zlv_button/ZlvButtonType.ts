/** The looks of the main button, in index order. */
export enum ZlvButtonType {
  normal = 'normal',
  filled = 'filled',
  outline = 'outline',
  whiteOutline = 'whiteOutline',
}

/** The sizes of the main button, in index order. */
export enum ZlvButtonSize {
  large = 'large',
  narrow = 'narrow',
}

/** The states of the main button, in index order. */
export enum ButtonState {
  idle = 'idle',
  pressed = 'pressed',
  inactive = 'inactive',
  loading = 'loading',
}
