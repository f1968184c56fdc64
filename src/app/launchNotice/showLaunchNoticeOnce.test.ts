import { createFakePlatform, FakePreferences } from '../../platform/testing';
import type { LaunchNotice } from '../../config';
import { LAUNCH_NOTICE_SHOWN, showLaunchNoticeOnce } from './showLaunchNoticeOnce';

const NOTICE: LaunchNotice = { title: 'Welcome', message: 'Hello', buttonLabel: 'GOT IT' };

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** One launch: the check, the frame it waits for, then the dialog coming up (unless it never does). */
async function launch(preferences: FakePreferences, notice: LaunchNotice | null = NOTICE, { comesUp = true } = {}) {
  const { platform, fakes } = createFakePlatform();
  const frames: (() => void)[] = [];
  const dialogs: LaunchNotice[] = [];
  const flagWhenShown: unknown[] = [];
  const cameUp: (() => void)[] = [];
  const check = showLaunchNoticeOnce(notice ?? undefined, {
    openPreferences: preferences.open,
    debug: platform.debug,
    afterNextFrame: (callback) => frames.push(callback),
    showDialog: (shown) => {
      dialogs.push(shown);
      return new Promise<void>((resolve) => cameUp.push(resolve));
    },
  });
  check.catch(() => {});
  await settle();
  const dialogsBeforeFrame = dialogs.length;
  frames.forEach((frame) => frame());
  await settle();
  flagWhenShown.push(...cameUp.map(() => preferences.value(LAUNCH_NOTICE_SHOWN)));
  if (comesUp) cameUp.forEach((resolve) => resolve());
  if (comesUp || cameUp.length === 0) await check;
  else await settle();
  return { dialogs, dialogsBeforeFrame, flagWhenShown, debugLines: fakes.debugLines };
}

describe('showLaunchNoticeOnce', () => {
  it('without a notice touches no preference', async () => {
    const preferences = new FakePreferences();
    preferences.failOpen = new Error('must not be opened');
    const { dialogs } = await launch(preferences, null);
    expect(dialogs).toEqual([]);
    expect(preferences.writes).toEqual([]);
  });

  it('shows the notice after the first frame of the first launch, writes the flag once it is up, and never shows it again', async () => {
    const preferences = new FakePreferences();
    const first = await launch(preferences);
    expect(first.dialogsBeforeFrame).toBe(0);
    expect(first.dialogs).toEqual([NOTICE]);
    expect(first.flagWhenShown).toEqual([undefined]);
    expect(preferences.value(LAUNCH_NOTICE_SHOWN)).toBe(true);

    const second = await launch(preferences);
    const third = await launch(preferences);
    expect([second.dialogs, third.dialogs]).toEqual([[], []]);
    expect(preferences.writes).toEqual([LAUNCH_NOTICE_SHOWN]);
  });

  it('writes no flag for a dialog that never came up, so the next launch shows it', async () => {
    const preferences = new FakePreferences();
    await launch(preferences, NOTICE, { comesUp: false });
    expect(preferences.writes).toEqual([]);
    const next = await launch(preferences);
    expect(next.dialogs).toEqual([NOTICE]);
    expect(preferences.value(LAUNCH_NOTICE_SHOWN)).toBe(true);
  });

  it.each([
    ['false', { [LAUNCH_NOTICE_SHOWN]: false }],
    ['of another type', { [LAUNCH_NOTICE_SHOWN]: 'yes' }],
  ])('treats a stored flag %s as not shown and overwrites it', async (_label, stored) => {
    const preferences = new FakePreferences(stored);
    const { dialogs } = await launch(preferences);
    expect(dialogs).toEqual([NOTICE]);
    expect(preferences.value(LAUNCH_NOTICE_SHOWN)).toBe(true);
  });

  it('writes a debug line when the read fails and shows the notice', async () => {
    const preferences = new FakePreferences();
    preferences.failReads = new Error('disk unreadable');
    const { dialogs, debugLines } = await launch(preferences);
    expect(dialogs).toEqual([NOTICE]);
    expect(debugLines).toContain('disk unreadable');
  });

  it('fails without dialog or write when the store cannot be obtained', async () => {
    const preferences = new FakePreferences();
    preferences.failOpen = new Error('storage off');
    await expect(launch(preferences)).rejects.toThrow('storage off');
    expect(preferences.writes).toEqual([]);
  });
});
