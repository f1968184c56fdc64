import type { UrlLauncher } from '../../platform';

/**
 * Hands a URL to the platform's default handler. Fails with "Could not launch <url>"
 * when nothing can open it; callers detach it so the failure becomes a crash report.
 */
export async function openLink(url: string, launcher: UrlLauncher): Promise<void> {
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}
