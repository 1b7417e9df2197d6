import { misplacedModules } from './checkFirstChunk';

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
