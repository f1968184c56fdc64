// Whether the generated projects upload source maps and debug symbols to the crash-report
// service in release builds: only for a record that sends crash reports, built on a machine
// with an auth token, and never with the token written into the project.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { outcomes } from './outcomes.mjs';
import { filesUnder } from './process.mjs';

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

export function checkCrashReportUpload({ dir, record, env }) {
  const { results, check } = outcomes();
  const wanted = Boolean(env.SENTRY_AUTH_TOKEN && record.crashReport.connectionString);
  const gradle = read(join(dir, 'android/app/build.gradle'));
  const pbxproj = filesUnder(join(dir, 'ios'), '.pbxproj').map(read).join('\n');
  const does = wanted ? 'uploads' : 'does not upload';
  const why = wanted ? 'an auth token is set' : 'no auth token';
  check(
    `Android release build ${does} to the crash-report service (${why}): app/build.gradle ${wanted ? 'applies' : 'does not apply'} sentry.gradle`,
    /sentry\.gradle/.test(gradle) === wanted,
  );
  check(
    `iOS release build ${does} (${why}): "Upload Debug Symbols to Sentry" build phase ${wanted ? 'present' : 'absent'}`,
    pbxproj.includes('Upload Debug Symbols to Sentry') === wanted,
  );
  if (wanted) {
    const properties = ['android', 'ios'].map((platform) => read(join(dir, platform, 'sentry.properties'))).join('\n');
    check(
      `sentry.properties name the organisation and project, and not the token`,
      properties.includes(`defaults.org=${env.SENTRY_ORG}`) &&
        properties.includes(`defaults.project=${env.SENTRY_PROJECT}`) &&
        !properties.includes(env.SENTRY_AUTH_TOKEN),
    );
  }
  return results;
}
