/** A Lottie animation document. */
export type LottieDocument = Record<string, unknown>;
