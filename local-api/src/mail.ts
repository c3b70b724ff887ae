import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  sent: string;
}

/**
 * Nothing leaves the machine: "sent" e-mails are kept in memory (for the test endpoints) and,
 * when a directory is set, written there as text files a developer can open.
 */
export class Outbox {
  readonly sent: Mail[] = [];

  constructor(private readonly dir: string | null) {}

  send(mail: Omit<Mail, 'sent'>) {
    const entry = { ...mail, sent: new Date().toISOString() };
    this.sent.push(entry);
    if (this.dir) {
      mkdirSync(this.dir, { recursive: true });
      const name = `${entry.sent.replace(/[:.]/g, '-')}-${mail.to.replace(/[^a-z0-9.@-]/gi, '_')}.txt`;
      writeFileSync(
        join(this.dir, name),
        `To: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`,
      );
    }
  }
}
