/*
 * Sets up typography and error reporting, then registers the root component under the app's name.
 * Registration comes last, so both are in place before the first draw.
 */
import { Platform } from 'react-native';
import { typography } from '@/common/shared/theme';
import { readBuildValue } from '@/platform/config';
import { registerRoot } from '@/platform/app-registry';
import { apps, initErrorReportingService } from '@/services/error-reporting';
import { appIdentity } from './appIdentity';
import { RootComponent } from './RootComponent';

/** Runs once when the app's script loads, before anything is drawn. */
export function appEntry(): void {
  typography();
  initErrorReportingService({
    app: apps.MOBILE_APP,
    env: readBuildValue('ENV_NAME') ?? '',
    customTags: {
      'mobile.os.name': Platform.OS,
      'mobile.os.version': String(Platform.Version),
    },
  });
  // Takes a function returning the component, not the component itself.
  registerRoot(appIdentity.name, () => RootComponent);
}
