import { sampleConfig, sampleConfigWithExtras, sampleRoute } from '../../config/testing';
import { activityOfPage, buildRouteTable, initialRoute, linkingScreens, SPLASH_ROUTE } from './routeTable';

const HOME = sampleRoute('Home');
const GALLERY = sampleRoute('Aurora Skies');

describe('route table', () => {
  it('has every catalogue route and "/" for the splash, which starts the app', () => {
    const config = sampleConfig();
    const table = buildRouteTable(config);
    expect([...table.keys()]).toEqual([...config.catalogue.map((e) => e.activityConfig.route), SPLASH_ROUTE]);
    const splash = table.get(SPLASH_ROUTE);
    expect(splash?.kind === 'splash' && splash.home.route).toBe(HOME);
    expect(initialRoute(config)).toBe(SPLASH_ROUTE);
  });

  it('opens on the home route without a splash, and has no "/"', () => {
    const config = sampleConfig((raw) => delete raw.splash);
    expect(buildRouteTable(config).has(SPLASH_ROUTE)).toBe(false);
    expect(initialRoute(config)).toBe(HOME);
  });

  it('lets a later entry with the same route replace an earlier one, whose page shows the first entry', () => {
    const sample = sampleConfig();
    const first = sample.catalogue[0];
    const second = { ...first, activityConfig: { ...first.activityConfig, title: 'Second copy' } } as typeof first;
    const config = { ...sample, catalogue: [...sample.catalogue, second] };
    const page = buildRouteTable(config).get(GALLERY);
    if (page?.kind !== 'activity') throw new Error('gallery page missing');
    expect(page.entry).toBe(second);
    expect(activityOfPage(config, page.entry).title).toBe('Aurora Skies');
  });

  it('maps each route name to the same browser path', () => {
    expect(linkingScreens(['/', '/about', GALLERY])).toEqual({
      '/': '',
      '/about': 'about',
      [GALLERY]: GALLERY.slice(1),
    });
  });
});

describe('route table with favourites', () => {
  it('routes the favourites page when the record switches favourites on, and only then', () => {
    const config = sampleConfigWithExtras();
    const page = buildRouteTable(config).get('/favourites');
    expect(page?.kind === 'favourites' && page.activity).toBe(config.extras?.favourites);
    expect(buildRouteTable(sampleConfigWithExtras((raw) => (raw.extras = { preview: true }))).has('/favourites')).toBe(
      false,
    );
  });
});
