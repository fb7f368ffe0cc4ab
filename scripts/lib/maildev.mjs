// The local inbox: MailDev, an SMTP server that keeps every message it is sent and shows them on a
// web page (with a REST API under /api), so the functions' mail can be read without sending any.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertPortFree, waitForHttp } from './net.mjs';
import { onShutdown, spawnTracked, stopTree } from './processes.mjs';
import { mailInboxUrl } from './settings.mjs';

const READY_TIMEOUT_MS = 30_000;

/** The MailDev command line: its package exports no path to it, so find it beside its entry. */
function maildevBin() {
  const entry = fileURLToPath(import.meta.resolve('maildev'));
  return path.join(path.dirname(entry), 'bin', 'maildev.js');
}

/**
 * Starts MailDev on the settings' SMTP and web ports, listening on this machine only, and resolves
 * once its web page answers. Its own process, so a test can pause it (`pid`) to see mail wait.
 */
export async function startMaildev(settings) {
  const { host, mailSmtpPort, mailWebPort } = settings;
  await assertPortFree(host, mailSmtpPort, 'MailDev SMTP server', settings.mailSmtpPortSetting);
  await assertPortFree(host, mailWebPort, 'MailDev web inbox', settings.mailWebPortSetting);
  const args = [
    ...['--smtp', String(mailSmtpPort), '--ip', host],
    ...['--web', String(mailWebPort), '--web-ip', host],
    // Its STARTTLS has a certificate of its own making, which a client rightly refuses.
    ...['--hide-extensions', 'STARTTLS'],
    '--silent',
  ];
  const child = spawnTracked(process.execPath, [maildevBin(), ...args], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const name = 'MailDev inbox';
  const stop = () => stopTree(child);
  onShutdown(stop);
  const url = mailInboxUrl(settings);
  await waitForHttp(`${url}/api/email`, {
    timeoutMs: READY_TIMEOUT_MS,
    hasExited: () => Boolean(child.exitInfo),
    describeFailure: (reason) => `The ${name} ${reason}.`,
  });
  return { name, child, url, stop, lastLines: () => '(MailDev logs nothing)' };
}
