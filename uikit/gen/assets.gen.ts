import { assetNames, catalogPath, type AssetFolder, type AssetName } from './catalogue';
import { SvgGenImage } from './SvgGenImage';

type ImageFolder = Exclude<AssetFolder, 'animations'>;
type FolderImages<F extends ImageFolder> = { readonly [K in AssetName<F>]: SvgGenImage };
type AnimationPaths = { readonly [K in AssetName<'animations'>]: string };

function images<F extends ImageFolder>(folder: F): FolderImages<F> {
  const entries = assetNames[folder].map((name) => [name, new SvgGenImage(catalogPath(folder, name))]);
  return Object.freeze(Object.fromEntries(entries)) as FolderImages<F>;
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
