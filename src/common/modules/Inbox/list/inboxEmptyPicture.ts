/*
 * Loads the empty inbox's picture as a bundled static asset.
 */
import type { ImageSourcePropType } from 'react-native';

export const InboxEmpty: ImageSourcePropType = require('@/static/inbox/inbox-empty.png');
