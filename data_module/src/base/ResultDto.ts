/**
 * Base of the data records read from or written to the backend. A record is built by its reader (a valibot
 * schema at the REST client's edge, see network/RestClient.ts) and gives its domain model with `toDomain()`.
 */
export interface ResultDto<M> {
  toDomain(): M;
}
