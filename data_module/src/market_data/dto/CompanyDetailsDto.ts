/*
 * Shape of an instrument's company details: any key may be absent or null, and employees is cut to
 * an integer.
 */
import * as v from 'valibot';
import { intField } from './dtoFields';

export const CompanyDetailsSchema = v.object({
  ceo: v.nullish(v.string()),
  headquarters: v.nullish(v.string()),
  description: v.nullish(v.string()),
  sector: v.nullish(v.string()),
  employees: v.nullish(intField),
});
export type CompanyDetailsDto = v.InferOutput<typeof CompanyDetailsSchema>;
