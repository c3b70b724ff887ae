// Generates the native projects the way a phone build does (`expo prebuild`, from the SDK's own
// template, without installing anything) in scratch copies of the project, and checks what they
// hold: the app's permission texts, no permission the app blocks, the scheme and link hosts, the
// icons, splash logo, build numbers and push set-up. Two builds: a production one (with
// placeholder push files, pins and build numbers) and a development one (no settings). Offline:
// it reads nothing but the project and its installed packages.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const { BLOCKED_ANDROID_PERMISSIONS, PERMISSION_TEXTS } = await tsImport(
  '../app.config.ts',
  import.meta.url,
);

const TEMPLATE = 'expo-template-bare-minimum';
const SCHEME = 'zezudurodezi';
const NAME = 'Velmora';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// What the app's own manifest may grant; libraries' manifests add theirs when the app is built,
// so those it must not get (the picker's camera and microphone above all) are removed here.
const GRANTED = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
const REMOVED = new Set([
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  ...BLOCKED_ANDROID_PERMISSIONS,
]);
// Hosts for the check when the environment names none.
const LINK_HOSTS = (process.env.APP_LINK_HOSTS || 'app.example.com,links.example.com')
  .split(',')
  .map((host) => host.trim())
  .filter(Boolean);
// Settings a build reads that must not leak into the check from the caller's shell.
const BUILD_SETTINGS = [
  'ENV_NAME',
  'BUILD_PROFILE',
  'API_CERT_PIN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'ANDROID_VERSION_CODE',
  'IOS_BUILD_NUMBER',
];

const BUILDS = [
  {
    name: 'production',
    env: {
      ENV_NAME: 'production',
      BUILD_PROFILE: 'production',
      API_CERT_PIN: `${'A'.repeat(43)}=,${'B'.repeat(43)}=`,
      GOOGLE_SERVICES_JSON: 'push/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'push/GoogleService-Info.plist',
      ANDROID_VERSION_CODE: '412',
      IOS_BUILD_NUMBER: '412.1',
    },
    expect: { versionCode: '412', buildNumber: '412.1', aps: 'production', push: true },
  },
  {
    name: 'development',
    env: { ENV_NAME: 'dev' },
    expect: { versionCode: '1', buildNumber: '1', aps: 'development', push: false },
  },
];

/** The project's files as git sees them (tracked, or new and not ignored), into `dest`. */
function copyProject(dest) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (file.startsWith('android/') || file.startsWith('ios/')) continue;
    const from = join(root, file);
    if (!existsSync(from)) continue; // deleted, not yet committed
    mkdirSync(dirname(join(dest, file)), { recursive: true });
    cpSync(from, join(dest, file));
  }
  // Prebuild resolves the config plugins from the project's packages.
  symlinkSync(join(root, 'node_modules'), join(dest, 'node_modules'), 'dir');
}

/** The installed template package as the tarball prebuild takes. */
function packTemplate(dest) {
  const folder = dirname(require.resolve(`${TEMPLATE}/package.json`));
  const packed = spawnSync('npm', ['pack', folder, '--pack-destination', dest, '--json'], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true', npm_config_ignore_scripts: 'true' },
  });
  if (packed.status !== 0) throw new Error(`npm pack of ${TEMPLATE} failed: ${packed.stderr}`);
  const [{ filename, version }] = JSON.parse(packed.stdout);
  return { tarball: join(dest, filename), version, folder };
}

function prebuild(dir, template, settings) {
  const env = { ...process.env };
  for (const name of BUILD_SETTINGS) delete env[name];
  Object.assign(env, settings, {
    APP_LINK_HOSTS: LINK_HOSTS.join(','),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
  });
  const args = ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template];
  return new Promise((done) => {
    const child = spawn('npx', args, { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * Whether a PNG holds a drawing rather than one flat colour (what prebuild draws when the config
 * names no icon): its decompressed rows hold more than a few distinct byte values.
 */
function looksDrawn(png) {
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  return new Set(inflateSync(Buffer.concat(chunks))).size > 16;
}

function checkBuild(dir, build, template) {
  const faults = [];
  const fault = (text) => faults.push(`${build.name}: ${text}`);
  const android = join(dir, 'android', 'app');
  const res = join(android, 'src', 'main', 'res');
  const ios = join(dir, 'ios', NAME);

  // Android manifest: no blocked permission granted, the scheme and the verified link hosts.
  const manifest = readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const uses = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
  for (const permission of REMOVED) {
    const tags = uses.filter((tag) => tag.includes(`android:name="${permission}"`));
    if (!tags.length || tags.some((tag) => !tag.includes('tools:node="remove"')))
      fault(`${permission} is not removed from the manifest`);
  }
  for (const tag of uses) {
    const permission = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!tag.includes('tools:node="remove"') && !GRANTED.includes(permission))
      fault(`the manifest grants ${permission}`);
  }
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
  if (!filters.some((f) => f.includes(`android:scheme="${SCHEME}"`)))
    fault(`no intent filter for the ${SCHEME} scheme`);
  for (const host of LINK_HOSTS) {
    const found = filters.find((f) => f.includes(`android:host="${host}"`));
    if (!found || !found.includes('android:autoVerify="true"') || !found.includes('"https"'))
      fault(`no verified https intent filter for ${host}`);
  }

  // Android icons, notification icon and splash logo: present at every density, not the template's.
  const templateRes = join(template.folder, 'android', 'app', 'src', 'main', 'res');
  for (const density of DENSITIES) {
    for (const file of [
      `mipmap-${density}/ic_launcher.webp`,
      `mipmap-${density}/ic_launcher_round.webp`,
      `mipmap-${density}/ic_launcher_foreground.webp`,
      `drawable-${density}/notification_icon.png`,
      `drawable-${density}/splashscreen_logo.png`,
    ]) {
      const path = join(res, file);
      if (!existsSync(path)) fault(`${file} is missing`);
      else if (
        existsSync(join(templateRes, file)) &&
        readFileSync(path).equals(readFileSync(join(templateRes, file)))
      )
        fault(`${file} is still the template's`);
    }
  }
  const adaptive = join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!existsSync(adaptive) || !readFileSync(adaptive, 'utf8').includes('ic_launcher_foreground'))
    fault('no adaptive icon');

  const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  const versionCode = gradle.match(/versionCode (\d+)/)?.[1];
  if (versionCode !== build.expect.versionCode)
    fault(`versionCode ${versionCode}, wanted ${build.expect.versionCode}`);
  if (existsSync(join(android, 'google-services.json')) !== build.expect.push)
    fault(`google-services.json ${build.expect.push ? 'missing' : 'present'}`);

  // iOS: the app's permission texts and no template default, scheme, build number.
  const info = plist.parse(readFileSync(join(ios, 'Info.plist'), 'utf8'));
  for (const [key, text] of Object.entries(PERMISSION_TEXTS)) {
    if (info[key] !== text) fault(`${key} is ${JSON.stringify(info[key])}`);
  }
  for (const [key, text] of Object.entries(info)) {
    if (key.endsWith('UsageDescription') && !(key in PERMISSION_TEXTS))
      fault(`${key} is asked for (${JSON.stringify(text)})`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) fault(`Info.plist has no ${SCHEME} URL scheme`);
  if (info.CFBundleVersion !== build.expect.buildNumber)
    fault(`CFBundleVersion ${info.CFBundleVersion}, wanted ${build.expect.buildNumber}`);

  // iOS entitlements: link hosts and the push environment.
  const entitlements = plist.parse(readFileSync(join(ios, `${NAME}.entitlements`), 'utf8'));
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  for (const host of LINK_HOSTS) {
    if (!domains.includes(`applinks:${host}`)) fault(`no associated domain applinks:${host}`);
  }
  if (entitlements['aps-environment'] !== build.expect.aps)
    fault(`aps-environment ${entitlements['aps-environment']}, wanted ${build.expect.aps}`);

  // iOS icon and splash logo.
  const assets = join(ios, 'Images.xcassets');
  const iconSet = JSON.parse(
    readFileSync(join(assets, 'AppIcon.appiconset', 'Contents.json'), 'utf8'),
  );
  const iconFiles = iconSet.images.map((image) => image.filename).filter(Boolean);
  if (
    !iconFiles.length ||
    iconFiles.some((file) => !existsSync(join(assets, 'AppIcon.appiconset', file)))
  )
    fault('the app icon set is empty or incomplete');
  else if (
    !iconFiles.every((file) => looksDrawn(readFileSync(join(assets, 'AppIcon.appiconset', file))))
  )
    fault('the app icon is blank');
  const splashSet = join(assets, 'SplashScreen.imageset');
  if (!existsSync(join(splashSet, 'Contents.json')))
    fault('no SplashScreen image for the launch screen');
  else {
    const { images } = JSON.parse(readFileSync(join(splashSet, 'Contents.json'), 'utf8'));
    if (
      images.length !== 3 ||
      images.some(({ filename }) => !existsSync(join(splashSet, filename)))
    )
      fault('the SplashScreen image set is incomplete');
  }

  // iOS push: the service file in the project, and the frameworks its SDK links into.
  const pbxproj = readFileSync(join(dir, 'ios', `${NAME}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const hasPlist =
    existsSync(join(ios, 'GoogleService-Info.plist')) &&
    pbxproj.includes('GoogleService-Info.plist');
  if (hasPlist !== build.expect.push)
    fault(`GoogleService-Info.plist ${build.expect.push ? 'missing' : 'present'}`);
  const podProps = JSON.parse(readFileSync(join(dir, 'ios', 'Podfile.properties.json'), 'utf8'));
  if ((podProps['ios.useFrameworks'] === 'dynamic') !== build.expect.push)
    fault(`ios.useFrameworks is ${podProps['ios.useFrameworks']}`);

  return {
    faults,
    summary: {
      permissions: uses.map((tag) => tag.replace(/\s+/g, ' ')),
      usage: Object.fromEntries(
        Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
      ),
      aps: entitlements['aps-environment'],
    },
  };
}

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'check-prebuild-'));
let failed = false;
try {
  const template = packTemplate(scratch);
  const runs = BUILDS.map(async (build) => {
    const dir = join(scratch, build.name);
    copyProject(dir);
    if (build.env.GOOGLE_SERVICES_JSON) {
      // Placeholders: prebuild only copies them into the native projects.
      mkdirSync(join(dir, 'push'));
      writeFileSync(join(dir, build.env.GOOGLE_SERVICES_JSON), '{"project_info":{},"client":[]}\n');
      writeFileSync(
        join(dir, build.env.GOOGLE_SERVICE_INFO_PLIST),
        plist.build({ BUNDLE_ID: 'com.velmora.mobile' }),
      );
    }
    const result = await prebuild(dir, template.tarball, build.env);
    if (result.status !== 0) {
      return { build, faults: [`${build.name}: prebuild failed\n${result.output}`] };
    }
    if (/Using expo@\S+ instead of recommended/.test(result.output))
      return { build, faults: [`${build.name}: the template is not the installed SDK's`] };
    return { build, ...checkBuild(dir, build, template) };
  });
  const results = await Promise.all(runs);
  // EAS runs prebuild itself, from the template that eas.json names: the same one.
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  for (const [name, profile] of Object.entries(eas.build)) {
    if (profile.prebuildCommand !== `prebuild --template ${TEMPLATE}@${template.version}`) {
      console.error(
        `eas.json: profile ${name} does not prebuild from ${TEMPLATE}@${template.version}`,
      );
      failed = true;
    }
  }
  for (const { build, faults, summary } of results) {
    if (summary && process.argv.includes('--verbose')) {
      console.log(`${build.name} build (template ${TEMPLATE} ${template.version}):`);
      console.log(JSON.stringify(summary, null, 2));
    }
    for (const text of faults) console.error(text);
    failed ||= faults.length > 0;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (!failed)
    console.log(
      `Prebuild check: ${BUILDS.map((b) => b.name).join(' and ')} builds for Android and iOS ` +
        `(template ${template.version}) as expected, in ${seconds} s`,
    );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failed) process.exit(1);
