/** The local inbox the emulators' functions send to (MailDev), read through its REST API. */
export interface InboxMessage {
  readonly id: string;
  readonly subject: string;
  readonly html: string;
  readonly text: string;
  readonly to: readonly { address: string; name?: string }[];
  readonly attachments?: readonly {
    filename: string;
    contentType: string;
    contentId?: string;
    contentDisposition: 'inline' | 'attachment';
    generatedFileName: string;
  }[];
}

export const inboxUrl = process.env.MAIL_INBOX_URL ?? 'http://127.0.0.1:1180';

async function get(path: string): Promise<Response> {
  const response = await fetch(`${inboxUrl}${path}`, { signal: AbortSignal.timeout(5000) });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response;
}

/** Every message the inbox holds for `address`, oldest first. */
export async function messagesTo(address: string): Promise<InboxMessage[]> {
  const all = (await (await get('/api/email')).json()) as InboxMessage[];
  return all.filter((message) =>
    message.to.some((to) => to.address.toLowerCase() === address.toLowerCase()),
  );
}

/** Waits until the inbox holds `count` messages for `address` that `match`, and gives them. */
export async function waitForMessages(
  address: string,
  {
    count = 1,
    match = () => true,
    // As long as a trigger may wait its turn (see `eventually`).
    timeoutMs = 45_000,
  }: {
    count?: number;
    match?: (message: InboxMessage) => boolean;
    timeoutMs?: number;
  } = {},
): Promise<InboxMessage[]> {
  const deadline = Date.now() + timeoutMs;
  let found: InboxMessage[] = [];
  for (;;) {
    try {
      found = (await messagesTo(address)).filter(match);
      if (found.length >= count) return found;
    } catch {
      // The inbox may be paused by a test; ask again.
    }
    if (Date.now() > deadline)
      throw new Error(`${found.length} of ${count} messages to ${address} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** An attachment's bytes. */
export async function attachmentOf(message: InboxMessage, filename: string): Promise<Buffer> {
  const file = message.attachments?.find((a) => a.filename === filename);
  if (file === undefined) throw new Error(`No ${filename} in "${message.subject}"`);
  const path = `/api/email/${message.id}/attachment/${encodeURIComponent(file.generatedFileName)}`;
  return Buffer.from(await (await get(path)).arrayBuffer());
}

/** The message as it was sent (MailDev shows inline images in place of their cid: links). */
export async function sourceOf(message: InboxMessage): Promise<string> {
  return (await get(`/api/email/${message.id}/source`)).text();
}
