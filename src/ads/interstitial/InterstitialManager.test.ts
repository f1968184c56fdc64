import type { ActivityConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { FakeAdNetwork, FakeRandom, FakeTime } from '../../platform/testing';
import { ActivityOpenGate, type OpenParticipant } from '../gate/ActivityOpenGate';
import { InterstitialManager } from './InterstitialManager';

const config = sampleConfig();
const gallery = config.catalogue.find((e) => e.kind === 'PhotoGalleryEntry')!.activityConfig;
const dashboard = config.catalogue.find((e) => e.kind === 'DashboardEntry')!.activityConfig;
const about = config.catalogue.find((e) => e.kind === 'AboutEntry')!.activityConfig;
const INTERVAL = 600000;

function setUp({ threshold = 2, units = ['ca-app-pub-0000000000000001/0000000001'] } = {}) {
  const network = new FakeAdNetwork();
  const time = new FakeTime();
  const control = {
    interstitialsEnabled: true,
    reports: 0,
    reportInterstitialEvent: async () => void control.reports++,
  };
  const manager = new InterstitialManager({
    network,
    clock: time,
    adControl: () => control,
    detach: (work) => void work,
  });
  manager.addUnits(units.map((adUnitId) => ({ adUnitId })));
  manager.intervalMs = INTERVAL;
  manager.firstShowGate = true;
  // FakeRandom value v draws 2 + floor(v * 4).
  manager.drawThreshold(new FakeRandom([(threshold - 2) / 4]));
  const gate = new ActivityOpenGate();
  gate.add(manager);
  const opened: string[] = [];
  const open = (activity: ActivityConfig = gallery) => gate.open(activity, () => opened.push(activity.route));
  /** Completes the outstanding load of every unit that is loading. */
  const loadAll = () => {
    const pending = network.interstitialLoads.splice(0);
    return pending.map((load) => load.succeed());
  };
  return { network, time, control, manager, gate, opened, open, loadAll };
}

describe('InterstitialManager', () => {
  it('draws its threshold from 2 to 5', () => {
    const { manager } = setUp();
    const drawn = [0, 0.25, 0.5, 0.75, 0.9999].map(
      (v) => (manager.drawThreshold(new FakeRandom([v])), manager.threshold),
    );
    expect(drawn).toEqual([2, 3, 4, 5, 5]);
  });

  it('with threshold 2 declines the splash opening and the next one; the third shows', () => {
    const { manager, open, opened, loadAll, network } = setUp({ threshold: 2 });
    manager.load(manager.units[0]);
    const [ad] = loadAll();
    open(dashboard); // the splash's opening of the dashboard
    open();
    expect(opened).toHaveLength(2);
    expect(ad.shown).toBe(0);
    open();
    expect(ad.shown).toBe(1);
    expect(opened).toHaveLength(2);
    ad.callbacks!.onImpression();
    ad.callbacks!.onDismissed();
    expect(opened).toHaveLength(3);
    expect(ad.disposed).toBe(true);
    expect(network.interstitialLoads).toHaveLength(1); // loading the next one
  });

  it('with threshold 5 never shows in the first five openings', () => {
    const { manager, open, opened, loadAll } = setUp({ threshold: 5 });
    manager.load(manager.units[0]);
    const [ad] = loadAll();
    for (let i = 0; i < 5; i++) open();
    expect(ad.shown).toBe(0);
    expect(opened).toHaveLength(5);
    open();
    expect(ad.shown).toBe(1);
  });

  it('counts openings of activities without interstitials, which open at once', () => {
    const { manager, open, opened } = setUp();
    open(about);
    open(about);
    expect(opened).toEqual([about.route, about.route]);
    expect(manager.openCount).toBe(2);
  });

  it('lets the opening go on when its ad fails to show, and declines a second offer inside the interval', () => {
    const { manager, open, opened, loadAll, time, network } = setUp({ units: ['u1', 'u2'] });
    manager.openCount = 2;
    manager.units.forEach((u) => manager.load(u));
    const [first, second] = loadAll();
    open();
    expect(first.shown).toBe(1);
    first.callbacks!.onFailedToShow(new Error('no activity'));
    expect(opened).toEqual([gallery.route]); // the tap still opens the gallery
    expect(first.disposed).toBe(true);
    expect(network.interstitialLoads.map((l) => l.unitId)).toEqual(['u1']); // reloading
    time.advance(INTERVAL - 1);
    open();
    expect(second.shown).toBe(0);
    expect(opened).toEqual([gallery.route, gallery.route]);
    time.advance(1);
    open();
    expect(second.shown).toBe(1);
  });

  it('with the service switched off shows nothing, keeps loaded units loaded and loads idle ones', () => {
    const { manager, open, opened, loadAll, control, network } = setUp({ units: ['u1', 'u2'] });
    manager.openCount = 2;
    manager.load(manager.units[0]);
    const [ad] = loadAll();
    control.interstitialsEnabled = false;
    open();
    expect(ad.shown).toBe(0);
    expect(manager.units.map((u) => [u.loaded, u.loading])).toEqual([
      [true, false],
      [false, true],
    ]);
    network.interstitialLoads.splice(0).forEach((l) => l.fail());
    open();
    expect(network.interstitialLoads.map((l) => l.unitId)).toEqual(['u2']);
    expect(opened).toHaveLength(2);
  });

  it('alternates between two loaded units and falls back to the last one shown', () => {
    const { manager, open, loadAll, time, network } = setUp({ units: ['u1', 'u2'] });
    manager.openCount = 2;
    manager.units.forEach((u) => manager.load(u));
    const [a1, a2] = loadAll();
    const show = () => {
      open();
      time.advance(INTERVAL);
    };
    show();
    expect([a1.shown, a2.shown]).toEqual([1, 0]);
    a1.callbacks!.onDismissed();
    const [a1b] = loadAll();
    show();
    expect(a2.shown).toBe(1);
    a2.callbacks!.onDismissed();
    network.interstitialLoads.splice(0).forEach((l) => l.fail()); // u2 does not come back
    show();
    expect(a1b.shown).toBe(1);
    a1b.callbacks!.onDismissed();
    const [a1c] = network.interstitialLoads
      .splice(0)
      .filter((l) => l.unitId === 'u1')
      .map((l) => l.succeed());
    // u2 idle again, u1 loaded and last shown: the walk starts u2's load and falls back to u1.
    show();
    expect(a1c.shown).toBe(1);
    expect(manager.lastShownUnit?.config.adUnitId).toBe('u1');
    expect(network.interstitialLoads.map((l) => l.unitId)).toEqual(['u2']);
  });

  it('declines an opening while nothing is loaded, starting the idle units’ loads', () => {
    const { manager, open, opened, network } = setUp({ units: ['u1', 'u2'] });
    manager.openCount = 2;
    open();
    expect(opened).toHaveLength(1);
    expect(network.interstitialLoads.map((l) => [l.unitId, l.request.nonPersonalised])).toEqual([
      ['u1', true],
      ['u2', true],
    ]);
    expect(manager.units.every((u) => u.loading && !u.loaded)).toBe(true);
  });

  it('asks for personalised ads exactly for a unit whose decision allows them', () => {
    const { manager, network } = setUp({ units: ['u1', 'u2'] });
    manager.units[1].personalised = true;
    for (const u of manager.units) manager.load(u);
    expect(network.interstitialLoads.map((l) => [l.unitId, l.request.nonPersonalised])).toEqual([
      ['u1', true],
      ['u2', false],
    ]);
  });

  it('reports the impression and resumes a suspended opening once', () => {
    const { manager, open, opened, loadAll, control } = setUp();
    manager.openCount = 2;
    manager.load(manager.units[0]);
    const [ad] = loadAll();
    open();
    ad.callbacks!.onImpression();
    expect(control.reports).toBe(1);
    ad.callbacks!.onDismissed();
    ad.callbacks!.onDismissed();
    expect(opened).toEqual([gallery.route]);
  });

  it('asks every participant even after the interstitial manager has taken over', () => {
    const { manager, gate, open, opened, loadAll } = setUp();
    manager.openCount = 2;
    manager.load(manager.units[0]);
    const [ad] = loadAll();
    const asked: string[] = [];
    const notified: string[] = [];
    const other: OpenParticipant = {
      offerOpening: (activity) => (asked.push(activity.route), false),
      activityOpened: (activity) => void notified.push(activity.route),
    };
    gate.add(other);
    open();
    expect(asked).toEqual([gallery.route]);
    expect(notified).toEqual([]);
    ad.callbacks!.onDismissed();
    expect(notified).toEqual([gallery.route]);
    expect(opened).toEqual([gallery.route]);
  });
});
