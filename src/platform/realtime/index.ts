/*
 * Exposes the React Native build of Pusher under a platform-neutral name.
 */
import Pusher from 'pusher-js/react-native';

export type { Options as RealtimeOptions } from 'pusher-js';
export const RealtimeClient = Pusher;
