// After `npm run cap:sync`: every native plugin that a device adapter imports is registered in the
// synced Android project, both native projects keep plain http off and their usage texts, and Android
// backups leave out the secure store's records.
// Run with `tsx scripts/check-native.ts`; exits non-zero on the first list of faults.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Built from this script's own folder, so the checks read the same files whatever the working
 * directory; messages shorten paths with `relative(ROOT, …)`.
 */
const ROOT = join(__dirname, '..');
const DEVICE_DIR = join(ROOT, 'src', 'app', 'core', 'device');
const ANDROID = join(ROOT, 'android');
const ANDROID_MAIN = join(ANDROID, 'app', 'src', 'main');
const IOS_APP = join(ROOT, 'ios', 'App', 'App');

const read = (path: string) => readFileSync(path, 'utf8');

/**
 * Walks the tree depth first and flattens each subfolder's result into its parent's, so callers
 * get one flat list of absolute paths. A folder without adapters adds nothing; a missing start
 * folder throws.
 */
function deviceAdapters(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return deviceAdapters(path);
    }
    return entry.name.endsWith('.device.ts') ? [path] : [];
  });
}

/** Package names imported by a source file, statically or on demand. */
function importedPackages(source: string): string[] {
  // The first character after the quote may be neither a dot nor a slash, which drops relative
  // imports such as './camera.device'. Only single-quoted specifiers match.
  const specifiers = [...source.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*)'([^'./][^']*)'/g)].map((m) => m[1]);
  return specifiers.map((specifier) =>
    specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/'),
  );
}

type PluginKind = 'capacitor' | 'cordova';

/**
 * Decides from the installed package, not its name. The Capacitor manifest entry is tested first,
 * so a package that also has a plugin.xml counts as 'capacitor'. Undefined means an ordinary
 * library with no native side to check; a package that is not installed makes `read` throw.
 */
function pluginKind(name: string): PluginKind | undefined {
  const dir = join(ROOT, 'node_modules', name);
  const manifest = JSON.parse(read(join(dir, 'package.json')));
  if (manifest.capacitor?.android) {
    return 'capacitor';
  }
  return existsSync(join(dir, 'plugin.xml')) ? 'cordova' : undefined;
}

/** The `<feature>` names a Cordova plugin declares for Android. */
function cordovaFeatures(name: string): string[] {
  const xml = read(join(ROOT, 'node_modules', name, 'plugin.xml'));
  // The lazy match ends at the first closing platform tag, which keeps other platforms' features
  // out. Without an Android section the text is empty and the result is an empty list.
  const android = xml.match(/<platform name="android">([\s\S]*?)<\/platform>/)?.[1] ?? '';
  return [...android.matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]);
}

function pluginFaults(): { plugins: string[]; faults: string[] } {
  const faults: string[] = [];
  const registryPath = join(ANDROID_MAIN, 'assets', 'capacitor.plugins.json');
  // Tested before the Gradle and Cordova files are read, so a project without the registry yields
  // one clear fault here instead of a file error.
  if (!existsSync(registryPath)) {
    return { plugins: [], faults: ['android/ is not synced: run "npm run cap:sync" first.'] };
  }
  const registered = new Set((JSON.parse(read(registryPath)) as { pkg: string }[]).map((p) => p.pkg));
  const gradle = read(join(ANDROID, 'capacitor.settings.gradle'));
  const cordovaConfig = read(join(ANDROID_MAIN, 'res', 'xml', 'config.xml'));

  const users = new Map<string, string[]>();
  for (const file of deviceAdapters(DEVICE_DIR)) {
    for (const name of importedPackages(read(file))) {
      // Maps each package to the adapters importing it. The inner Set keeps a file listed once
      // even if it imports the package both statically and on demand.
      users.set(name, [...new Set([...(users.get(name) ?? []), relative(ROOT, file)])]);
    }
  }
  const plugins: string[] = [];
  // Sorted by package name so the report keeps its order however the folders are read.
  for (const [name, files] of [...users].sort(([a], [b]) => a.localeCompare(b))) {
    const kind = pluginKind(name);
    if (kind === undefined) {
      continue;
    }
    plugins.push(`${name} (${kind})`);
    const where = `${name}, used by ${files.join(', ')}`;
    if (kind === 'capacitor') {
      if (!registered.has(name)) {
        faults.push(`${where}: missing from android/app/src/main/assets/capacitor.plugins.json`);
      }
      // Compares the exact text, quotes and relative path included, so an entry written in another
      // form is reported as missing.
      if (!gradle.includes(`new File('../node_modules/${name}/android')`)) {
        faults.push(`${where}: missing from android/capacitor.settings.gradle`);
      }
    } else {
      // Cordova plugins are checked by feature name, since their package name is not what
      // config.xml lists. One that declares no Android feature is still listed but can raise no
      // fault here.
      for (const feature of cordovaFeatures(name)) {
        if (!cordovaConfig.includes(`<feature name="${feature}">`)) {
          faults.push(
            `${where}: Cordova feature ${feature} missing from android/app/src/main/res/xml/config.xml`,
          );
        }
      }
    }
  }
  return { plugins, faults };
}

const SECURE_STORE_SOURCE = join(
  ROOT,
  'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java',
  'com/aparajita/capacitor/securestorage/SecureStorage.java',
);

/** The shared-preferences file in which the secure-storage plugin keeps its encrypted records. */
function secureStoreFile(): string | undefined {
  // Takes the name from the plugin's own source, so the backup check follows the constant if an
  // update changes it. No match gives undefined, which `backupFaults` turns into a fault.
  const name = read(SECURE_STORE_SOURCE).match(/SHARED_PREFERENCES\s*=\s*"([^"]+)"/)?.[1];
  return name === undefined ? undefined : `${name}.xml`;
}

/**
 * The secure store's records are encrypted with keystore keys that no backup restores: each backup
 * kind must leave them out, and include-only rules would drop the web view's local store with them.
 */
function backupFaults(manifest: string): string[] {
  const file = secureStoreFile();
  if (file === undefined) {
    return [`${relative(ROOT, SECURE_STORE_SOURCE)}: cannot find where the secure store keeps its records`];
  }
  // Dots are escaped to match literally: "a.xml" becomes "a\.xml". With no global flag, `test`
  // keeps no position between calls, so the same expression can serve each section.
  const exclusion = new RegExp(
    `<exclude\\s+domain="sharedpref"\\s+path="${file.replace(/\./g, '\\.')}"\\s*/>`,
  );
  // Android 12 and later read dataExtractionRules, with separate cloud and device-transfer
  // sections; older versions read fullBackupContent. Both need the exclusion.
  const rules: [attribute: string, sections: string[]][] = [
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', ['full-backup-content']],
  ];
  // A missing attribute or rules file ends that rule with a single fault; otherwise each section
  // is judged separately.
  return rules.flatMap(([attribute, sections]) => {
    const resource = manifest.match(new RegExp(`android:${attribute}="@xml/([\\w]+)"`))?.[1];
    if (resource === undefined) {
      return [`AndroidManifest.xml names no ${attribute}: backups would carry the secure store's records`];
    }
    const path = join(ANDROID_MAIN, 'res', 'xml', `${resource}.xml`);
    if (!existsSync(path)) {
      return [`${relative(ROOT, path)} is missing`];
    }
    const xml = read(path);
    return sections.flatMap((section) => {
      const body = xml.match(new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
      if (body === undefined || !exclusion.test(body)) {
        return [`${relative(ROOT, path)}: <${section}> does not leave out ${file}`];
      }
      return /<include\b/.test(body)
        ? [`${relative(ROOT, path)}: <${section}> includes only some files`]
        : [];
    });
  });
}

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.POST_NOTIFICATIONS',
];

const USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSFaceIDUsageDescription',
];

function settingFaults(): string[] {
  const faults: string[] = [];
  const manifest = read(join(ANDROID_MAIN, 'AndroidManifest.xml'));
  for (const permission of PERMISSIONS) {
    // The match stops after the name's closing quote, so further attributes on the element are
    // allowed.
    if (!manifest.includes(`<uses-permission android:name="${permission}"`)) {
      faults.push(`AndroidManifest.xml lacks ${permission}`);
    }
  }
  if (!manifest.includes('android:usesCleartextTraffic="false"')) {
    faults.push('AndroidManifest.xml does not turn plain http off');
  }
  faults.push(...backupFaults(manifest));
  const network = read(join(ANDROID_MAIN, 'res', 'xml', 'network_security_config.xml'));
  // One permitting entry is a fault even beside a forbidding one, and so is a file that never
  // states the setting.
  if (
    /cleartextTrafficPermitted="true"/.test(network) ||
    !/cleartextTrafficPermitted="false"/.test(network)
  ) {
    faults.push('network_security_config.xml permits plain http');
  }
  if (
    /android:debuggable="true"|debuggable\s+true/.test(manifest + read(join(ANDROID, 'app', 'build.gradle')))
  ) {
    faults.push('the Android project is debuggable in every build');
  }
  for (const synced of [join(ANDROID_MAIN, 'assets'), IOS_APP].map((dir) =>
    join(dir, 'capacitor.config.json'),
  )) {
    if (!existsSync(synced)) {
      faults.push(`${relative(ROOT, synced)} is missing: run "npm run cap:sync" first.`);
      continue;
    }
    const config = JSON.parse(read(synced));
    for (const platform of ['android', 'ios']) {
      // Only an explicit true is a fault; a missing platform section or setting passes.
      if (config[platform]?.webContentsDebuggingEnabled === true) {
        faults.push(`${relative(ROOT, synced)}: the ${platform} web view is debuggable in release builds`);
      }
    }
    // Any server url counts, even an empty one, while cleartext must be exactly true.
    if (
      config.server?.url !== undefined ||
      config.server?.cleartext === true ||
      config.android?.allowMixedContent
    ) {
      faults.push(`${relative(ROOT, synced)}: the web view loads from a server or over plain http`);
    }
  }
  const plist = read(join(IOS_APP, 'Info.plist'));
  for (const key of USAGE_TEXTS) {
    const text = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
    // Rejects a missing key, an empty text and a text that does not name the app.
    if (!text || !/O Halvet/.test(text)) {
      faults.push(`Info.plist lacks the usage text ${key}`);
    }
  }
  // Without the config setting, iOS release builds inspect the web view only when this key says so.
  if (/<key>CAPACITOR_DEBUG<\/key>\s*<string>true<\/string>/.test(plist)) {
    faults.push('Info.plist makes the web view debuggable in release builds');
  }
  if (!/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(plist)) {
    faults.push('Info.plist does not turn plain http off');
  }
  return faults;
}

/**
 * Both groups of checks run before anything is printed, so one run reports plugin and setting
 * faults together. The plugin list is printed even on failure; faults go to stderr with exit code
 * 1.
 */
function main(): void {
  const { plugins, faults } = pluginFaults();
  const all = [...faults, ...settingFaults()];
  console.log(`Native plugins the device adapters use, registered in android/:\n  ${plugins.join('\n  ')}`);
  if (all.length > 0) {
    console.error(`\nNative project faults:\n  ${all.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Native projects: ${plugins.length} plugins registered; permissions, usage texts, plain-http and backup settings in place.`,
  );
}

main();
