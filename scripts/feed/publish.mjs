// npm run publish -- <folder | s3://bucket/prefix> [--from build/feed] [--prune] [--key <app folder>/feed.key]
// Puts the feed that make-app wrote online: what the target lacks, then the index (see
// publishFeed.mjs). S3 takes the AWS SDK's own settings (README: "Publishing the feed").
import { relative } from 'node:path';
import { parseArgs } from 'node:util';
import cliProgress from 'cli-progress';
import { publishFeed } from './publishFeed.mjs';
import { readKey } from './signingKey.mjs';
import { openTarget } from './targets.mjs';

const USAGE = 'usage: npm run publish -- <folder | s3://bucket/prefix> [--from build/feed] [--prune] [--key feed.key]';
let args;
try {
  args = parseArgs({
    allowPositionals: true,
    options: { from: { type: 'string', default: 'build/feed' }, prune: { type: 'boolean' }, key: { type: 'string' } },
  });
} catch (e) {
  console.error(`publish: ${e.message}\n${USAGE}`);
  process.exit(2);
}
const { values, positionals } = args;
if (positionals.length !== 1) {
  console.error(USAGE);
  process.exit(2);
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
/** What to do about the SDK's commonest refusals. */
function hint(e) {
  if (e.name === 'CredentialsProviderError')
    return ': set AWS_ACCESS_KEY_ID and AWS_SECRET_ACCESS_KEY, or AWS_PROFILE (README: "Publishing the feed")';
  if (/region/i.test(e.message)) return ': set AWS_REGION (auto for R2)';
  if (e.name === 'NoSuchBucket') return ': the bucket does not exist, or AWS_ENDPOINT_URL names another store';
  return '';
}

const started = performance.now();
const bar = new cliProgress.SingleBar(
  {
    format: 'publish: {bar} {sentMb} of {totalMb} | {eta_formatted} left',
    hideCursor: true,
    clearOnComplete: true,
    etaBuffer: 40,
  },
  cliProgress.Presets.shades_classic,
);
const showBar = process.stderr.isTTY;
try {
  let secretKey;
  if (values.key) {
    secretKey = readKey(values.key);
    if (!(secretKey instanceof Uint8Array)) throw new Error(`${values.key} ${secretKey?.message ?? 'does not exist'}`);
  }
  const target = openTarget(positionals[0]);
  const summary = await publishFeed({
    from: values.from,
    target,
    prune: values.prune,
    secretKey,
    onProgress: (sent, total) => {
      if (!showBar || total === 0) return;
      if (sent === 0) bar.start(total, 0, { sentMb: mb(0), totalMb: mb(total) });
      else bar.update(sent, { sentMb: mb(sent) });
      if (sent === total) bar.stop();
    },
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const from = relative(process.cwd(), values.from).startsWith('..')
    ? values.from
    : relative(process.cwd(), values.from);
  console.log(
    `publish: ${from} to ${target.name}: sent ${summary.sent} objects (${mb(summary.sentBytes)}) of the feed's ${summary.objects} in ${seconds} s; ` +
      `the index of ${new Date(summary.publishedAt).toISOString()} is in place` +
      (summary.resigned ? ' (signed again with the time of now: a roll back)' : ''),
  );
  if (values.prune)
    console.log(`publish: pruned ${summary.pruned} objects (${mb(summary.prunedBytes)}) that no recent index names`);
} catch (e) {
  if (showBar) bar.stop();
  console.error(`publish: ${e.message}${hint(e)}`);
  process.exit(1);
}
