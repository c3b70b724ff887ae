/*
 * Exposes Pusher's browser build under the phone version's export names.
 */
import Pusher from 'pusher-js';

export type { Options as RealtimeOptions } from 'pusher-js';
export const RealtimeClient = Pusher;
