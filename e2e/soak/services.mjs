// The services the app talks to during a soak run, played by the run: a listener for
// crash reports on loopback, and the ad-control service answering at random.
import { createServer } from 'node:http';
import { CRASH_PORT } from './options.mjs';
import { adControlAnswer } from './chaos.mjs';

export const AD_CONTROL = 'https://adcontrol.pellora.dev/**';

/** Collects crash-report envelopes sent to loopback. */
export async function crashListener() {
  const envelopes = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.url?.includes('/envelope/')) envelopes.push(body);
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(CRASH_PORT, '127.0.0.1', resolve);
  });
  return { envelopes, close: () => new Promise((r) => server.close(r)) };
}

/**
 * The ad-control service: pings and event reports counted, each answered as drawn (valid,
 * wrong, garbage, an error, a reset, or held until a simulated deadline).
 */
export class AdControlService {
  /**
   * @param rand the service's own sequence, so its timing leaves the taps' alone
   * @param now the page's simulated time
   * @param isPaused whether the app is in the background
   */
  constructor({ rand, now, isPaused, log }) {
    this.rand = rand;
    this.now = now;
    this.isPaused = isPaused;
    this.log = log;
    this.pings = 0;
    this.pingAnswers = {};
    this.pingsWhilePaused = 0;
    this.events = 0;
    this.held = [];
    // Set for the end checks: from then on every request gets a valid answer.
    this.endPhase = false;
  }

  async answer(route) {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    const paused = this.isPaused();
    if (isPing) this.pings++;
    else this.events++;
    if (isPing && paused) this.pingsWhilePaused++;
    this.log(
      isPing ? 'ping' : 'event report',
      paused ? '(paused)' : '',
      url.searchParams.get('l') === '1' ? 'launch' : '',
      url.searchParams.get('f') === '1' ? 'back from the background' : '',
    );
    const answer = this.endPhase
      ? { kind: 'valid', status: 200, contentType: 'application/json; charset=utf-8', body: '{}' }
      : adControlAnswer(this.rand);
    if (isPing) this.pingAnswers[answer.kind] = (this.pingAnswers[answer.kind] ?? 0) + 1;
    if (answer.kind === 'timeout') {
      // No answer until a simulated deadline, 3 s to 2 min away (the app gives up after 15 s).
      const now = await this.now().catch(() => 0);
      this.held.push({ route, until: now + answer.holdMs });
      return;
    }
    if (answer.kind === 'reset') return route.abort('connectionreset').catch(() => {});
    return route
      .fulfill({
        status: answer.status,
        headers: { 'access-control-allow-origin': '*', 'content-type': answer.contentType },
        body: answer.body,
      })
      .catch(() => {});
  }

  /**
   * Answers the held requests whose deadline has passed (all of them when told): late,
   * with a valid answer (the app may have given up on them already, then nothing arrives).
   */
  async releaseHeld(all) {
    const now = all ? Infinity : await this.now().catch(() => Infinity);
    const due = this.held.filter((h) => h.until <= now);
    this.held = this.held.filter((h) => h.until > now);
    const late = {
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: '{"isEnabled":true}',
    };
    for (const h of due) await h.route.fulfill(late).catch(() => {});
  }
}
