import phoneCodesDictionary from '../../../../assets/phone_codes_dictionary.json';

/** Reads application assets as text. */
export interface AssetBundle {
  /** The asset's UTF-8 text; fails when the asset does not exist. */
  loadString(path: string): Promise<string>;
}

export const PHONE_CODES_ASSET = 'assets/phone_codes_dictionary.json';

const bundled: Readonly<Record<string, unknown>> = {
  [PHONE_CODES_ASSET]: phoneCodesDictionary,
};

/** The assets bundled with the application. */
export const rootAssetBundle: AssetBundle = {
  loadString(path) {
    if (!Object.prototype.hasOwnProperty.call(bundled, path)) {
      return Promise.reject(new Error(`No bundled asset ${path}`));
    }
    return Promise.resolve(JSON.stringify(bundled[path]));
  },
};
