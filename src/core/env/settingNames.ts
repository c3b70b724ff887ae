// The names of the build settings, read by app.config.ts at build time (under Node, so this file
// imports nothing) and by EnvConfig at run time.

/** Settings of one server set; each is read with the suffix of its server. */
export const SETTING_NAMES = [
  'API_URL',
  'GATEWAY_URL',
  'ASSETS_URL',
  'PUSHER_APP_KEY',
  'PUSHER_APP_CLUSTER',
  'DEFAULT_PROFILE_PHOTO',
  'MIXPANEL_API_TOKEN',
  'MIXPANEL_PROXY_HOST',
  'MIXPANEL_PROXY_HOST_TRACK',
  'MIXPANEL_PROXY_HOST_ENGAGE',
  'MIXPANEL_PROXY_HOST_GROUPS',
  'UX_CAM_APP_KEY',
  'LAUNCH_DARKLY_CLIENT_ID',
  'ENV_NAME',
] as const;

/** The suffixes of the server sets: production (and local), the dev server, the QA server. */
export const SERVER_SUFFIXES = ['', '_STAGING', '_QA9'] as const;

/** Build settings outside the server sets. */
export const EXTRA_SETTING_NAMES = [
  'APP_STORE_LINK',
  'PLAY_STORE_LINK',
  'SENTRY_DSN_MOBILE_APP',
  'SOURCE_REVISION',
  'API_CERT_PIN',
  // The support site's home page, opened by Settings.
  'HELP_CENTRE_URL',
  // Realtime host for a self-hosted channel server (the local stand-in); unset for the hosted service.
  'PUSHER_HOST',
  'PUSHER_PORT',
  'PUSHER_TLS',
  // Hosts of the product's own dynamic links (production and test), whose pages chat messages preview.
  'DYNAMIC_LINK_HOST',
  'DYNAMIC_LINK_HOST_TEST',
  // The video service: base addresses of its watch pages and its stills, and the origins (comma
  // separated) whose embedded players a post body may show.
  'VIDEO_WATCH_HOST',
  'VIDEO_IMAGE_HOST',
  'VIDEO_EMBED_ORIGINS',
  // Hosts (comma-separated) whose https links open the app: App Links and Universal Links.
  'APP_LINK_HOSTS',
  // The flag service's polling, streaming and events addresses; unset keeps the hosted service.
  'LAUNCH_DARKLY_BASE_URL',
  'LAUNCH_DARKLY_STREAM_URL',
  'LAUNCH_DARKLY_EVENTS_URL',
] as const;
