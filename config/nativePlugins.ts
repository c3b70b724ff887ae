// The app's own config plugins: what the native projects need beyond the libraries' plugins.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidConfig,
  withAndroidStyles,
  withDangerousMod,
  withPodfileProperties,
  type ConfigPlugin,
} from 'expo/config-plugins';
import icons from './app-icons.json';

type Scale = keyof typeof icons.splash.scales;

const splashFile = (scale: Scale) => icons.splash.file.replace('{scale}', scale);

const ANDROID_DENSITIES: Record<string, Scale> = {
  mdpi: '1x',
  hdpi: '1.5x',
  xhdpi: '2x',
  xxhdpi: '3x',
  xxxhdpi: '4x',
};
const IOS_SCALES: Scale[] = ['1x', '2x', '3x'];

// The window behind the first frame: the background colour with the logo centred (the template
// stretches its own picture over the whole window instead).
const ANDROID_SPLASH_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

/**
 * The splash logo in the places the template's launch screens take it from: Android's
 * `splashscreen_logo` drawables and iOS's `SplashScreen` image of the launch storyboard. Both
 * stand on white, the template's background.
 */
export const withSplashLogo: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
        const folder = join(res, `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(join(projectRoot, splashFile(scale)), join(folder, 'splashscreen_logo.png'));
      }
      writeFileSync(join(res, 'drawable', 'splashscreen.xml'), ANDROID_SPLASH_DRAWABLE);
      return config;
    },
  ]);
  config = withAndroidStyles(config, (config) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
    });
    return config;
  });
  return withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot, platformProjectRoot, projectName = '' } = config.modRequest;
      const folder = join(
        platformProjectRoot,
        projectName,
        'Images.xcassets',
        'SplashScreen.imageset',
      );
      mkdirSync(folder, { recursive: true });
      const images = IOS_SCALES.map((scale) => {
        const filename = `splash-logo@${scale}.png`;
        copyFileSync(join(projectRoot, splashFile(scale)), join(folder, filename));
        return { idiom: 'universal', filename, scale };
      });
      const contents = { images, info: { version: 1, author: 'expo' } };
      writeFileSync(join(folder, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
      return config;
    },
  ]);
};

/** The Firebase SDK for iOS comes as Swift packages, which link only into dynamic frameworks. */
export const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (config) => {
    config.modResults['ios.useFrameworks'] = 'dynamic';
    return config;
  });
