import { envConfig, VIDEO_EMBED_ORIGINS } from '@/core/env/EnvConfig';
import type { PostBodyRules } from './sanitizePostBody';

/** The rules of the active environment: its image server and the video service's players. */
export const postBodyRules = (): PostBodyRules => ({
  assetsUrl: envConfig.ASSETS_URL() ?? '',
  frameOrigins: VIDEO_EMBED_ORIGINS(),
});
