export const PINNED_CERT = 'cert';

/** A request refused before it was sent, because the pinned transport cannot be set up. */
export class PinningUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PinningUnavailableError';
  }
}
