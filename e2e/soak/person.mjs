// The person of a soak run: at each step, now and then something happens to the phone
// (a pause, the network, a restart, a night away, the back key), else an action on the
// screen in front; then a look of a few seconds to minutes before the next.
import { drive } from './drivers/index.mjs';
import { DAY, MINUTE } from './session.mjs';

async function pauseAndResume(soak) {
  await soak.setHidden(true);
  await soak.tick(100);
  await soak.pass(soak.between(5, 300) * 1000);
  await soak.setHidden(false);
  soak.count('pause and resume');
}

/** Leaves the app overnight and comes back a day later, sometimes to a fresh start. Not counted as use. */
async function nextDay(soak) {
  const away = DAY + soak.between(1, 240) * MINUTE;
  soak.awayMs += away;
  await soak.setHidden(true);
  await soak.tick(100);
  soak.log('a night away');
  await soak.pass(away);
  if (soak.rand() < 0.5) {
    await soak.setHidden(false);
    soak.count('next day, resumed');
  } else {
    soak.count('next day, started again');
    await soak.relaunch();
  }
}

async function step(soak) {
  const screen = await soak.screen();
  soak.log(`step ${soak.steps}: ${screen}`);
  // Whatever is in front, the person sometimes leaves, loses the network or restarts.
  const roll = soak.rand();
  if (roll < 0.04) return pauseAndResume(soak);
  if (roll < 0.08 || (soak.offline && roll < 0.16)) return soak.toggleNetwork();
  if (roll < 0.11) {
    soak.count('relaunch');
    return soak.relaunch();
  }
  if (roll < 0.125) return nextDay(soak);
  if (roll < 0.16) return soak.systemBack(screen);
  return drive(soak, screen);
}

/** Uses the app for the run's simulated minutes (nights away not counted). */
export async function runSteps(soak) {
  const started = await soak.now();
  const end = started + soak.options.minutes * MINUTE;
  soak.steps = 0;
  while ((await soak.now()) - soak.awayMs < end) {
    soak.steps++;
    if (soak.options.injectError && soak.steps === 30) {
      await soak.page.evaluate(() => setTimeout(() => Promise.reject(new Error('injected by the soak run')), 0));
      soak.count('injected error');
    }
    try {
      await step(soak);
      await soak.tick();
    } catch (error) {
      soak.note(`step ${soak.steps}: ${String(error?.message ?? error).split('\n')[0]}`);
      if (soak.page.isClosed()) throw error;
    }
    // A person looks a while before the next tap.
    const r = soak.rand();
    await soak.pass(
      r < 0.6 ? soak.between(1, 8) * 1000 : r < 0.9 ? soak.between(8, 40) * 1000 : soak.between(40, 180) * 1000,
    );
  }
  soak.simulatedMs = (await soak.now()) - started - soak.awayMs;
}
