/**
 * Generates the native projects of both editions, as a phone build does
 * (expo prebuild), and reads what the store apps would be made of.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prebuildInto } = require('../../scripts/prebuildInto');

const mockRegisterComponent = jest.fn();
jest.mock('react-native', () => ({ AppRegistry: { registerComponent: mockRegisterComponent } }));
jest.mock('expo', () => ({}));

type Edition = 'kelto' | 'kelto_harlund';
type Settings = Record<string, string>;

const FIXTURES = path.join(__dirname, 'fixtures');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kelto-native-'));
const built = new Map<string, Project>();

// Settings a deployment would give; without them a build gets the neutral defaults.
const DEPLOYMENT: Settings = {
  DEEP_LINK_BASE: 'https://links.kelto.example/apps/',
  FIREBASE_ANDROID_CONFIG: path.join(FIXTURES, 'google-services.json'),
  FIREBASE_IOS_CONFIG: path.join(FIXTURES, 'GoogleService-Info.plist'),
  BUILD_NUMBER: '417',
};

// Settings of the machine running the tests must not leak into the defaults.
const CLEAN_ENV = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !/^(EXPO_PUBLIC_|FIREBASE_|DEEP_LINK_BASE$|BUILD_NUMBER$|ANDROID_PACKAGE$|IOS_BUNDLE_ID$|BRAND$)/.test(name),
  ),
);

class Project {
  constructor(readonly root: string) {}

  file(under: string, pattern: RegExp): string {
    const dir = path.join(this.root, under);
    const found = (fs.readdirSync(dir, { recursive: true }) as string[]).find((name) => pattern.test(name));
    if (!found) throw new Error(`No ${pattern} under ${under}`);
    return path.join(dir, found);
  }

  read(under: string, pattern: RegExp): string {
    return fs.readFileSync(this.file(under, pattern), 'utf8');
  }

  has(under: string, pattern: RegExp): boolean {
    return (fs.readdirSync(path.join(this.root, under), { recursive: true }) as string[]).some((name) => pattern.test(name));
  }

  get manifest() {
    return this.read('android/app/src/main', /^AndroidManifest\.xml$/);
  }
  get mainActivity() {
    return this.read('android/app/src/main/java', /MainActivity\.kt$/);
  }
  get appGradle() {
    return this.read('android/app', /^build\.gradle$/);
  }
  get strings() {
    return this.read('android/app/src/main/res/values', /^strings\.xml$/);
  }
  get infoPlist() {
    return this.read('ios', /^[^/]+\/Info\.plist$/);
  }
  get entitlements() {
    return this.read('ios', /\.entitlements$/);
  }
  get appDelegate() {
    return this.read('ios', /AppDelegate\.swift$/);
  }
  get xcodeProject() {
    return this.read('ios', /\.xcodeproj\/project\.pbxproj$/);
  }
}

// Each set of settings is generated once, by the first test that reads it.
function prebuilt(brand: Edition, settings: Settings = {}): Project {
  const key = `${brand} ${JSON.stringify(settings)}`;
  if (!built.has(key)) {
    const target = path.join(scratch, String(built.size));
    prebuildInto(target, { env: { ...CLEAN_ENV, ...settings, BRAND: brand } });
    built.set(key, new Project(target));
  }
  return built.get(key) as Project;
}

/** The value after `<key>name</key>` in a plist, as its XML text. */
function plistEntry(plist: string, name: string): string | undefined {
  return new RegExp(`<key>${name}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(plist)?.[1];
}

function permissions(manifest: string): { declared: string[]; removed: string[] } {
  const entries = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)];
  return {
    declared: entries.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name),
    removed: entries.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name),
  };
}

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

const EDITIONS = [
  { brand: 'kelto', name: 'Kelto', scheme: 'kelto', appId: 'app.kelto.mobile', colour: '#00AFCB' },
  { brand: 'kelto_harlund', name: 'Kelto Harlund', scheme: 'kelto-harlund', appId: 'app.kelto.harlund', colour: '#00224D' },
] as const;

describe.each(EDITIONS)('the native projects of $brand', ({ brand, name, scheme, appId, colour }) => {
  const project = () => prebuilt(brand);

  it('start the component the entry registers', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerApp } = require('../../src/app/registerApp');
    registerApp(() => null);
    const registered = mockRegisterComponent.mock.calls[0][0];

    expect(registered).toBe('keltoApp');
    expect(project().mainActivity).toContain(`getMainComponentName(): String = "${registered}"`);
    expect(project().appDelegate).toContain(`withModuleName: "${registered}"`);
  });

  it('are the edition’s own app: ids, name, scheme, version', () => {
    const { appGradle, strings, infoPlist, xcodeProject, manifest } = project();
    expect(appGradle).toContain(`applicationId '${appId}'`);
    expect(appGradle).toMatch(/versionCode 1\n/);
    expect(xcodeProject).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`);
    expect(xcodeProject).not.toContain('com.anonymous');
    expect(strings).toContain(`<string name="app_name">${name}</string>`);
    expect(plistEntry(infoPlist, 'CFBundleDisplayName')).toBe(`<string>${name}</string>`);
    expect(plistEntry(infoPlist, 'CFBundleURLSchemes')).toContain(`<string>${scheme}</string>`);
    expect(manifest).toContain(`<data android:scheme="${scheme}"/>`);
    expect(plistEntry(infoPlist, 'CFBundleVersion')).toBe('<string>1</string>');
  });

  it('carry the edition’s icons and splash', () => {
    const { root } = project();
    const res = path.join(root, 'android/app/src/main/res');
    for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome']) {
      expect(fs.existsSync(path.join(res, `mipmap-xxxhdpi/${layer}.webp`))).toBe(true);
    }
    expect(fs.readFileSync(path.join(res, 'values/colors.xml'), 'utf8')).toContain(
      `<color name="splashscreen_background">${colour}</color>`,
    );
    expect(project().has('ios', /AppIcon\.appiconset\/App-Icon-1024x1024@1x\.png$/)).toBe(true);
  });

  it('ask only for what the app uses, in German', () => {
    const { declared, removed } = permissions(project().manifest);
    expect(declared).toContain('POST_NOTIFICATIONS');
    expect(declared).not.toEqual(expect.arrayContaining(['SYSTEM_ALERT_WINDOW']));
    expect(removed).toEqual(
      expect.arrayContaining(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO']),
    );
    // The camera comes with the image picker's own manifest and must stay.
    expect(removed).not.toContain('CAMERA');
    const plist = project().infoPlist;
    expect(plistEntry(plist, 'NSCameraUsageDescription')).toContain('Kamera');
    expect(plistEntry(plist, 'NSPhotoLibraryUsageDescription')).toContain('Fotos');
    expect(plistEntry(plist, 'NSMicrophoneUsageDescription')).toBeUndefined();
    expect(plistEntry(plist, 'CFBundleDevelopmentRegion')).toBe('<string>de</string>');
  });

  it('keep the session out of backups and the native folders out of git', () => {
    expect(project().manifest).toContain('android:allowBackup="false"');
    expect(fs.readFileSync(path.join(__dirname, '../../.gitignore'), 'utf8')).toMatch(/^\/android\n\/ios$/m);
  });

  it('build without Firebase and without app links when no setting names them', () => {
    const { root, manifest, appDelegate, entitlements, infoPlist } = project();
    expect(fs.existsSync(path.join(root, 'android/app/google-services.json'))).toBe(false);
    expect(project().has('ios', /GoogleService-Info\.plist$/)).toBe(false);
    expect(appDelegate).not.toContain('FirebaseApp.configure()');
    expect(entitlements).not.toContain('aps-environment');
    expect(plistEntry(infoPlist, 'UIBackgroundModes')).toBeUndefined();
    expect(manifest).not.toContain('autoVerify');
    expect(entitlements).not.toContain('applinks:');
  });

  it('link React Native Firebase’s pods as it needs', () => {
    const { root } = project();
    const properties = JSON.parse(fs.readFileSync(path.join(root, 'ios/Podfile.properties.json'), 'utf8'));
    expect(properties['ios.useFrameworks']).toBe('static');
    expect(fs.readFileSync(path.join(root, 'ios/Podfile'), 'utf8')).toContain('$RNFirebaseDisableSPM = true');
  });

  it('record their edition for the bundler’s check', () => {
    const { root } = project();
    expect(fs.readFileSync(path.join(root, 'android/gradle.properties'), 'utf8')).toContain(`kelto.edition=${brand}`);
    expect(JSON.parse(fs.readFileSync(path.join(root, 'ios/Podfile.properties.json'), 'utf8'))['kelto.edition']).toBe(brand);
  });
});

it('makes two apps that can sit side by side', () => {
  const [general, city] = EDITIONS.map(({ brand }) => prebuilt(brand));
  expect(general.appGradle.match(/applicationId '([^']+)'/)?.[1]).not.toBe(city.appGradle.match(/applicationId '([^']+)'/)?.[1]);
  const icon = (p: Project) => fs.readFileSync(path.join(p.root, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'));
  expect(icon(general).equals(icon(city))).toBe(false);
});

// One deployment build (of the city edition) is enough: the settings act alike in both.
const OWN_IDS: Settings = { ANDROID_PACKAGE: 'org.example.harlund', IOS_BUNDLE_ID: 'org.example.harlund.ios' };

describe('a deployment build', () => {
  const project = () => prebuilt('kelto_harlund', { ...DEPLOYMENT, ...OWN_IDS });

  it('sets up Firebase and push on both platforms', () => {
    const { root, manifest, appDelegate, entitlements, infoPlist, xcodeProject } = project();
    expect(fs.readFileSync(path.join(root, 'android/app/google-services.json'), 'utf8')).toContain('kelto-fixture');
    expect(project().appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(manifest).toContain('android:name="com.google.firebase.messaging.default_notification_icon"');
    expect(fs.existsSync(path.join(root, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))).toBe(true);
    expect(appDelegate).toContain('FirebaseApp.configure()');
    expect(xcodeProject).toContain('GoogleService-Info.plist');
    expect(plistEntry(entitlements, 'aps-environment')).toBe('<string>development</string>');
    expect(plistEntry(infoPlist, 'UIBackgroundModes')).toContain('<string>remote-notification</string>');
  });

  it('opens the edition’s https links, verified, and no other edition’s', () => {
    const filter = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(project().manifest)?.[1];
    expect(filter).toContain('<data android:scheme="https" android:host="links.kelto.example" android:path="/apps/kelto-harlund"/>');
    expect(filter).toContain('android:pathPrefix="/apps/kelto-harlund/"');
    expect(filter).not.toMatch(/"\/apps\/kelto\/?"/);
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(plistEntry(project().entitlements, 'com.apple.developer.associated-domains')).toContain(
      '<string>applinks:links.kelto.example</string>',
    );
  });

  it('numbers the build', () => {
    expect(project().appGradle).toMatch(/versionCode 417\n/);
    expect(plistEntry(project().infoPlist, 'CFBundleVersion')).toBe('<string>417</string>');
  });

  it('takes the store ids from the settings', () => {
    expect(project().appGradle).toContain("applicationId 'org.example.harlund'");
    expect(project().xcodeProject).toContain('PRODUCT_BUNDLE_IDENTIFIER = "org.example.harlund.ios";');
  });
});

describe('settings that cannot make an app', () => {
  it.each([
    [{ BUILD_NUMBER: '12a' }, 'BUILD_NUMBER "12a" must be a whole number'],
    [{ BUILD_NUMBER: '0' }, 'BUILD_NUMBER "0" must be a whole number'],
    [{ FIREBASE_ANDROID_CONFIG: path.join(FIXTURES, 'missing.json') }, 'google-services.json'],
  ])('stop the prebuild with a message: %p', (settings, message) => {
    expect(() => prebuildInto(path.join(scratch, `bad-${Object.values(settings)[0].length}`), {
      platform: 'android',
      env: { ...CLEAN_ENV, ...settings, BRAND: 'kelto' },
    })).toThrow(message);
  });
});
