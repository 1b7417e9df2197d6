/*
 * Turns a key information document into its localized title and its configured address, and picks
 * the page for fees and prices. The two lookups are separate switches over the same enum and have
 * no default branch, so under strict null checks a new enum member fails to compile until both
 * handle it. Nothing is cached: texts and addresses are read from the arguments on each call.
 */
import type { Configuration } from '@domain/configuration/Configuration';
import type { Loc } from '../../localization/Loc';
import { KeyInformationDocument } from './cfdRules';

/** The document's title. */
export function keyInformationDocumentName(loc: typeof Loc, document: KeyInformationDocument): string {
  switch (document) {
    case KeyInformationDocument.shares:
      return loc.cfd_key_information_screen_cfd_on_shares;
    // Leveraged shares get a title of their own, although their address is the same as that of
    // plain shares.
    case KeyInformationDocument.sharesCfd:
      return loc.cfd_key_information_screen_cfd_on_shares_with_leverage;
    case KeyInformationDocument.indicesCfd:
      return loc.cfd_key_information_screen_cfd_on_indices;
    case KeyInformationDocument.etfsCfd:
      return loc.cfd_key_information_screen_cfd_on_etfs;
    case KeyInformationDocument.commoditiesCfd:
      return loc.cfd_key_information_screen_cfd_on_commodities;
    case KeyInformationDocument.cryptoCfd:
      return loc.cfd_key_information_screen_cfd_on_a_cryptoasset;
  }
}

/**
 * Narrowed to the addresses the switch reads, so a caller or test can pass a small object instead
 * of a whole configuration.
 */
type DocumentUrls = Pick<
  Configuration,
  | 'keyInformationSharesUrl'
  | 'keyInformationIndicesUrl'
  | 'keyInformationEtfsUrl'
  | 'keyInformationCommoditiesUrl'
  | 'keyInformationCryptoUrl'
>;

/** The document's address: both shares documents share the shares document. */
export function keyInformationDocumentUrl(config: DocumentUrls, document: KeyInformationDocument): string {
  switch (document) {
    case KeyInformationDocument.shares:
    case KeyInformationDocument.sharesCfd:
      return config.keyInformationSharesUrl;
    case KeyInformationDocument.indicesCfd:
      return config.keyInformationIndicesUrl;
    case KeyInformationDocument.etfsCfd:
      return config.keyInformationEtfsUrl;
    case KeyInformationDocument.commoditiesCfd:
      return config.keyInformationCommoditiesUrl;
    case KeyInformationDocument.cryptoCfd:
      return config.keyInformationCryptoUrl;
  }
}

/** The fees-and-pricing page, or the home page when none is configured. */
export function feesAndPricesUrl(config: Pick<Configuration, 'feesAndPricesDocUrl' | 'homePageUrl'>): string {
  const fees = config.feesAndPricesDocUrl;
  // A null address counts as not configured, and the caller then gets whatever homePageUrl holds.
  return fees === null || fees === '' ? config.homePageUrl : fees;
}
