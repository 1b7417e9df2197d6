/** The kind of an asset, written on the wire as the member name. */
export enum AssetType {
  FIAT = 'FIAT',
  CRYPTO = 'CRYPTO',
  STOCK = 'STOCK',
  INDEX = 'INDEX',
  COMMODITY = 'COMMODITY',
  METAL = 'METAL',
}

export const ALL_ASSET_TYPES: readonly AssetType[] = Object.freeze(Object.values(AssetType));
