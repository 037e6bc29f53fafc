/**
 * Generates the native projects of both editions, as a phone build does, and
 * reads what the shells would start with.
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

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kelto-native-'));
const built = new Map<Edition, string>();

// Each edition is generated once, by the first test that reads it.
function prebuilt(brand: Edition): string {
  if (!built.has(brand)) built.set(brand, prebuildInto(path.join(scratch, brand), { env: { ...process.env, BRAND: brand } }));
  return built.get(brand) as string;
}

function read(root: string, pattern: RegExp, under: string): string {
  const found = (fs.readdirSync(path.join(root, under), { recursive: true }) as string[]).find((file) => pattern.test(file));
  if (!found) throw new Error(`No ${pattern} under ${under}`);
  return fs.readFileSync(path.join(root, under, found), 'utf8');
}

const mainActivity = (root: string) => read(root, /MainActivity\.kt$/, 'android/app/src/main/java');
const appDelegate = (root: string) => read(root, /AppDelegate\.swift$/, 'ios');

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe.each<Edition>(['kelto', 'kelto_harlund'])('the native projects of %s', (brand) => {
  it('start the component the entry registers', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerApp } = require('../../src/app/registerApp');
    registerApp(() => null);
    const registered = mockRegisterComponent.mock.calls[0][0];

    const root = prebuilt(brand);
    expect(mainActivity(root)).toContain(`getMainComponentName(): String = "${registered}"`);
    expect(appDelegate(root)).toContain(`withModuleName: "${registered}"`);
  });
});
