import { misplacedModules, textsMissingFromStartup } from './checkFirstChunk';

describe('misplacedModules', () => {
  it.each([
    ['/repo/app/src/screen/main/RootScreen.tsx', false],
    ['/repo/app/src/introslider/IntroSliderScreen.tsx', false],
    ['/repo/app/src/dev_gallery/galleryLocation.ts', false],
    ['/repo/app/src/di/tokens.ts', false],
    ['/repo/node_modules/some-lib/Screen.js', false],
    ['/repo/app/src/login/LoginScreen.tsx', true],
    ['/repo/app/src/prices/PricesPageWidget.tsx', true],
    ['/repo/app/src/dev_gallery/sections/index.ts', true],
    ['/repo/app/src/di/featureRegistry.ts', false],
    ['/repo/app/src/di/modules/registerBlocsModule.ts', false],
    ['/repo/app/src/di/featureRegistrations.ts', true],
    ['/repo/app/src/di/modules/features/registerBlocsFeatures.ts', true],
  ])('%s in the first chunk is misplaced: %s', (source, misplaced) => {
    expect(misplacedModules([source], '/repo')).toEqual(misplaced ? [source.slice('/repo/'.length)] : []);
  });
});

describe('textsMissingFromStartup', () => {
  it('names the texts the first chunk uses that the start-up texts lack, skipping the catalogue itself', () => {
    const files: Record<string, string> = {
      'app/src/intro/IntroScreen.tsx': 'loc.intro_title; loc.intro_more; loc.with_args(1)',
      'app/localization/Loc.ts': "plainText('Loc_elsewhere')",
      'node_modules/lib/index.js': 'Loc.elsewhere',
    };
    const missing = textsMissingFromStartup(
      [
        '/repo/app/src/intro/IntroScreen.tsx',
        '/repo/app/localization/Loc.ts',
        '/repo/node_modules/lib/index.js',
      ],
      '/repo',
      (path) => files[path],
      new Set(['Loc_intro_title', 'Loc_intro_more', 'Loc_elsewhere']),
      new Set(['Loc_intro_title']),
    );
    expect(missing).toEqual(['Loc_intro_more']);
  });
});
