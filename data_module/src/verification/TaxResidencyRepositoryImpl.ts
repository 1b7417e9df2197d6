import { listResultOrDefault } from '@data/base/ResponseOrErrorExt';
import {
  thenResponseListOrError,
  thenResponseOrError,
  thenVoidResponseOrError,
} from '@data/base/ResponseExt';
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import type { TaxResidency } from '@domain/verification/TaxResidency';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';
import type { _TaxResidencyApi } from './TaxResidencyApi';
import { TaxResidencyDto } from './TaxResidencyDto';

export class TaxResidencyRepositoryImpl implements TaxResidencyRepository {
  constructor(private readonly api: _TaxResidencyApi) {}

  getTaxResidencies(): Promise<TaxResidency[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getTaxResidencies()), []);
  }

  saveTaxResidency(residency: TaxResidency): Promise<ResponseOrError<TaxResidency>> {
    return thenResponseOrError(this.api.addTaxResidency(TaxResidencyDto.fromDomain(residency)));
  }

  /** Only a 404 means "required": any other refusal must not send every customer into the tax form. */
  async isTaxResidencyRequired(): Promise<boolean> {
    const answer = await thenVoidResponseOrError(this.api.hasTaxResidency());
    return answer instanceof ErrorResponse && answer.statusCode === 404;
  }
}
