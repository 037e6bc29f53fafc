import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkNativeEdition } = require('../../scripts/nativeEdition');

describe('the bundler’s edition check', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelto-edition-'));
    fs.mkdirSync(path.join(root, 'android'));
    fs.mkdirSync(path.join(root, 'ios'));
    fs.writeFileSync(path.join(root, 'android/gradle.properties'), 'org.gradle.jvmargs=-Xmx2048m\nkelto.edition=kelto_harlund\n');
    fs.writeFileSync(path.join(root, 'ios/Podfile.properties.json'), JSON.stringify({ 'kelto.edition': 'kelto' }));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['android', 'kelto', 'The android project was generated for BRAND=kelto_harlund, but this bundle is for BRAND=kelto'],
    ['ios', 'kelto_harlund', 'The ios project was generated for BRAND=kelto, but this bundle is for BRAND=kelto_harlund'],
  ])('stops a %s bundle of another edition than its native project', (platform, brand, message) => {
    expect(() => checkNativeEdition(root, platform, brand)).toThrow(message);
  });

  it.each([
    ['android', 'kelto_harlund'],
    ['ios', 'kelto'],
    ['web', 'kelto_harlund'],
  ])('lets a %s bundle of %s through', (platform, brand) => {
    expect(() => checkNativeEdition(root, platform, brand)).not.toThrow();
  });

  it('lets every bundle through where no native project was generated', () => {
    fs.rmSync(path.join(root, 'android'), { recursive: true });
    fs.rmSync(path.join(root, 'ios'), { recursive: true });
    expect(() => checkNativeEdition(root, 'android', 'kelto')).not.toThrow();
    expect(() => checkNativeEdition(root, 'ios', 'kelto_harlund')).not.toThrow();
  });
});
