import { assetNames, catalogPath, type AssetFolder, type AssetName } from './catalogue';
import { SvgGenImage } from './SvgGenImage';

type ImageFolder = Exclude<AssetFolder, 'animations'>;
type FolderImages<F extends ImageFolder> = { readonly [K in AssetName<F>]: SvgGenImage };
type AnimationPaths = { readonly [K in AssetName<'animations'>]: string };

// A folder's handles are made on first use and kept: the start-up draws a handful of its 175 images. The folder
// reads like a read-only object (named members, Object.keys and Object.values in catalogue order).
function images<F extends ImageFolder>(folder: F): FolderImages<F> {
  const names: readonly string[] = assetNames[folder];
  const made = new Map<string, SvgGenImage>();
  // Views read handles at every render: a handle made before is found without searching the name list.
  const image = (name: string | symbol): SvgGenImage | undefined => {
    if (typeof name !== 'string') return undefined;
    let handle = made.get(name);
    if (!handle && names.includes(name)) {
      handle = new SvgGenImage(catalogPath(folder, name));
      made.set(name, handle);
    }
    return handle;
  };
  const refuse = () => false;
  return new Proxy({} as FolderImages<F>, {
    get: (_, name) => image(name),
    has: (_, name) => typeof name === 'string' && names.includes(name),
    ownKeys: () => [...names],
    getOwnPropertyDescriptor: (_, name) => {
      const value = image(name);
      return value && { value, writable: false, enumerable: true, configurable: true };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
}

function animations(): AnimationPaths {
  const entries = assetNames.animations.map((name) => [name, catalogPath('animations', name)]);
  return Object.freeze(Object.fromEntries(entries)) as AnimationPaths;
}

/**
 * The asset catalogue: name an image by its light file (`Assets.size24.copy_24`) and let `useTheme().icon`
 * pick the file for the current brightness; animations are paths for `useTheme().animation`.
 */
export const Assets = Object.freeze({
  animations: animations(),
  illustrations: images('illustrations'),
  size16: images('size16'),
  size24: images('size24'),
  size36: images('size36'),
  size40: images('size40'),
  system: images('system'),
});
