import { GeneratedRoutes } from './generated_routes';
import { AppNavigation } from './navigation/AppNavigation';
import { lazyScreen } from './navigation/lazyScreen';
import { RouteNames } from './navigation/RouteNames';
import { SupportScreensCreatorStub } from './placeholders/SupportScreensCreatorStub';

// The web build's case: the table's chunk is not held at start, and each table load is held until the test lets
// it arrive or fail.
const mockTableLoads: Array<{ arrive(): void; fail(error: Error): void }> = [];
jest.mock('./routeTableChunk', () => ({
  routeTableAtStart: null,
  loadRouteTableChunk: () =>
    new Promise((resolve, reject) => {
      mockTableLoads.push({ arrive: () => resolve(mockTable), fail: reject });
    }),
}));

function Asset() {
  return null;
}
const loadAssetScreen = jest.fn(() => Promise.resolve({ Asset }));
// Made once, as the real table's rows are.
const mockRows = new Map([[RouteNames.assetPrice, lazyScreen(loadAssetScreen, 'Asset')]]);
const mockTable = { routes: () => mockRows };

const settle = () => new Promise((r) => setTimeout(r, 0));
const key = { dispatch: jest.fn() } as unknown as ConstructorParameters<typeof AppNavigation>[0];

describe('preloading a named route', () => {
  it('does nothing before the root hands over its table', () => {
    new AppNavigation(key).preloadNamed(RouteNames.assetPrice);
    expect(mockTableLoads).toHaveLength(0);
  });

  it('loads the table, then the screen code once; a failed table load is asked again, an unknown name loads nothing', async () => {
    const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
    const navigation = new AppNavigation(key, () => routes);

    navigation.preloadNamed(RouteNames.assetPrice);
    expect(mockTableLoads).toHaveLength(1);
    mockTableLoads[0]!.fail(new Error('offline'));
    await settle();
    expect(loadAssetScreen).not.toHaveBeenCalled();

    navigation.preloadNamed(RouteNames.assetPrice);
    expect(mockTableLoads).toHaveLength(2);
    mockTableLoads[1]!.arrive();
    await settle();
    expect(loadAssetScreen).toHaveBeenCalledTimes(1);

    // The table is held from now on, and the screen's code is in.
    navigation.preloadNamed(RouteNames.assetPrice);
    navigation.preloadNamed('/no-such-page');
    await settle();
    expect(mockTableLoads).toHaveLength(2);
    expect(loadAssetScreen).toHaveBeenCalledTimes(1);
    expect(key.dispatch).not.toHaveBeenCalled();
  });
});
