import { newRequestReference } from '@domain/base/requestReference';

/** The id of one withdrawal: a random UUID (version 4) made when its confirmation opens. */
export const newRequestId: () => string = newRequestReference;
