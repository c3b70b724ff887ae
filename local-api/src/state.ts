import { AttemptLimiter } from './auth/attemptLimits';
import { OneTimeCodes, opaqueCode } from './auth/oneTimeCodes';
import { ResetCodes } from './auth/resetCodes';
import { Sessions } from './auth/sessions';
import { Dataset } from './data/dataset';
import { photoAddressOf } from './data/photos';
import type { Message, Seed } from './data/types';
import { FlagStore } from './http/flags';
import { TestFailures } from './http/testFailures';
import { Outbox } from './mail';
import type { Settings } from './settings';

export type Publisher = (channel: string, event: string, data: unknown) => number;

/** Everything the gateway, the GraphQL resolvers and the realtime server share. */
export class ApiState {
  data: Dataset;
  readonly sessions: Sessions;
  readonly resetCodes: ResetCodes;
  readonly ssoCodes: OneTimeCodes<{ userId: string; slug: string }>;
  /** Failed password sign-ins, per account (e-mail) and per client address. */
  readonly loginsPerAccount: AttemptLimiter;
  readonly loginsPerAddress: AttemptLimiter;
  /** Failed single-sign-on code exchanges, per client address. */
  readonly ssoExchanges: AttemptLimiter;
  readonly outbox: Outbox;
  readonly flags: FlagStore;
  readonly failures = new TestFailures();
  publish: Publisher = () => 0;
  /** Cuts every realtime connection (a test's network drop); answers how many. */
  cutRealtime: () => number = () => 0;
  /** The gateway's address as the app knows it; set once the gateway listens. */
  publicUrl = '';

  constructor(
    readonly settings: Settings,
    private readonly seed: Seed,
  ) {
    this.data = new Dataset(seed);
    this.sessions = new Sessions(settings.jwtSecret, settings.tokenTtlSeconds);
    const { limits } = settings;
    this.resetCodes = new ResetCodes(
      settings.resetCodeTtlSeconds,
      limits.resetCodeTries,
      limits.resetCodesPerHour,
    );
    this.ssoCodes = new OneTimeCodes(settings.ssoCodeTtlSeconds, opaqueCode);
    const limiter = (maxFailures: number) =>
      new AttemptLimiter(maxFailures, limits.lockSeconds, limits.attemptWindowSeconds);
    this.loginsPerAccount = limiter(limits.loginFailuresPerAccount);
    this.loginsPerAddress = limiter(limits.loginFailuresPerAddress);
    this.ssoExchanges = limiter(limits.ssoExchangeFailures);
    this.outbox = new Outbox(settings.outboxDir);
    this.flags = FlagStore.load(settings.seedDir);
  }

  /** Back to the seed; sessions stay, so a signed-in test can go on. */
  reset() {
    this.data = new Dataset(this.seed);
    this.resetCodes.clear();
    this.ssoCodes.clear();
    for (const limiter of [this.loginsPerAccount, this.loginsPerAddress, this.ssoExchanges])
      limiter.clear();
    this.outbox.sent.length = 0;
    this.flags.reset();
    this.failures.clear();
  }

  /** The realtime event of a new message, on its conversation's private channel. */
  publishChatMessage(message: Message): number {
    const sender = this.data.user(message.senderId);
    return this.publish(`private-${message.chatGroupId}`, 'ChatMessage', {
      id: message.id,
      text: message.text,
      created: message.created,
      chatGroupId: message.chatGroupId,
      sender: sender
        ? {
            id: sender.id,
            firstName: sender.firstName,
            accountRole: sender.accountRole,
            // As the API's own photo field answers it, so the cached sender stays the same.
            profilePhoto: photoAddressOf(sender, this.publicUrl),
          }
        : null,
    });
  }
}
