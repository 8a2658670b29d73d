import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidTestFiles } from './android_tests';

let root: string;

function write(file: string, text = ''): void {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-tests-'));
  write('src/picker/picker.tsx');
  write('src/picker/picker.android.tsx');
  write('src/picker/picker.web.tsx');
  write('src/picker/fakes/picker.tsx');
  write('src/platform/back_button.ts');
  write('src/platform/share.ts');
  write('src/platform/share.web.ts');
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

function picked(): string[] {
  return androidTestFiles(root, ['src']).map((file) => path.relative(root, file));
}

describe('the tests that run as Android', () => {
  test.each([
    ['imports a module with an Android twin', "import { Picker } from './picker';", true],
    ['imports it by the alias', "import { Picker } from '@/picker/picker';", true],
    ['imports its fake', "import { pickerFake } from '@/picker/fakes/picker';", true],
    ['mocks it', "jest.mock('./picker', () => ({}));", true],
    [
      'imports one of the Android roads',
      "import { backFake } from '@/platform/fakes/back_button';",
      true,
    ],
    ['imports the web twin alone', "import { Picker } from './picker.web';", false],
    ['imports a module with a web twin only', "import { share } from '@/platform/share';", false],
    ['imports a package of the same name', "import picker from 'picker';", false],
  ])('a test that %s: %s', (_case, source, joins) => {
    write('src/picker/case.test.tsx', source);
    expect(picked()).toEqual(joins ? ['src/picker/case.test.tsx'] : []);
  });

  test('a new twin brings the tests of its module along', () => {
    write('src/platform/share.test.ts', "import { share } from './share';");
    expect(picked()).toEqual([]);
    write('src/platform/share.android.ts');
    expect(picked()).toEqual(['src/platform/share.test.ts']);
  });

  test('tests named for Android always run there, those named for the web never', () => {
    write('src/picker/picker.android.test.tsx', '');
    write('src/picker/picker.web.test.tsx', "import { Picker } from './picker';");
    expect(picked()).toEqual(['src/picker/picker.android.test.tsx']);
  });
});
