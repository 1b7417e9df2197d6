/** The second document the provider asks for. */
export enum AnotherDocumentType {
  PASSPORT = 'PASSPORT',
  RESIDENCE_PERMIT = 'RESIDENCE_PERMIT',
}
