/*
 * Tests the placement rules at two levels. A table passes made-up paths, sources and import
 * targets straight to `misplaced`, so the rules are checked without touching the disk. The second
 * group writes small source trees into temporary folders and runs the layers script over them as a
 * child process, which covers reading the files, resolving their imports and turning findings into
 * an exit status.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { misplaced } from './placement-rules.mjs';

const SCRIPT = path.join(__dirname, 'check-layers.mjs');
/**
 * `misplaced` judges a component by its `.tsx` extension and searches the source for test library
 * imports alone, so `View` needs no import here.
 */
const JSX = 'export function A() {\n  return <View />;\n}\n';

describe('where a module may live', () => {
  // Columns: path below src/, source, import targets, expected message or null. The first rule
  // that applies answers, so `ui/kit/helpers.ts` is reported as test support. In ui's root a test
  // is judged without its `.test`: `twStyles.test.ts` counts as `twStyles.ts` and passes,
  // `modals.test.tsx` as `modals.ts` and does not. The bare target `ui` is looked up as `index`,
  // which the kit may not import.
  it.each([
    // core: tables and rules; a context with its provider is the one component kind it keeps
    ['core/session/AccountContext.tsx', JSX, [], null],
    ['core/icons/Icons.test.tsx', JSX, [], null],
    ['core/texts/appTexts.ts', 'export const A = 1;\n', [], null],
    ['core/icons/glyphs.tsx', JSX, [], /React component in core/],
    ['core/home/illustrations/Capsule.tsx', JSX, [], /React component in core/],
    // test support
    ['testing/wrapperTestKit.ts', "import { expect } from '@jest/globals';\n", [], null],
    ['intake/checkout/testing/support.ts', "import { render } from '@testing-library/react-native';\n", [], null],
    ['account/profile/profile.test.tsx', "import { render } from '@testing-library/react-native';\n", [], null],
    ['devPages/Page.tsx', "import { render } from '@testing-library/react-native';\n", [], null],
    ['core/api/wrapperTestKit.ts', 'export const ME = 1;\n', [], /test support/],
    ['treatments/home/treatmentsTestSupport.tsx', 'export const a = 1;\n', [], /test support/],
    ['visits/data/fakeVisits.ts', "import { expect } from '@jest/globals';\n", [], /test support/],
    ['ui/kit/helpers.ts', "import renderer from 'react-test-renderer';\n", [], /test support/],
    // the root of ui
    ['ui/index.ts', '', [], null],
    ['ui/tw.ts', '', [], null],
    ['ui/twRuntime.ts', '', [], null],
    ['ui/twStyles.test.ts', '', [], null],
    ['ui/Spinner.tsx', JSX, [], /loose in src\/ui/],
    ['ui/modals.test.tsx', '', [], /loose in src\/ui/],
    ['ui/openLink.ts', '', [], /loose in src\/ui/],
    // the kit's imports
    [
      'ui/kit/Button.tsx',
      '',
      ['ui/tw', 'ui/icons', 'ui/icons/firstScreenIcons', 'ui/kit/buttonLook', 'core/theme'],
      null,
    ],
    ['ui/kit/kit.test.tsx', '', ['ui/widgets/Dropdown'], null],
    ['ui/widgets/Dropdown.tsx', '', ['ui/kit', 'ui/app/openLink'], null],
    ['ui/kit/RadioButton.tsx', '', ['ui/widgets/wholePhoneNumbers'], /imports ui\/widgets\/wholePhoneNumbers/],
    ['ui/kit/BottomBar.tsx', '', ['ui/header/headerStyles'], /no other part of ui/],
    ['ui/kit/Card.tsx', '', ['ui'], /imports ui:/],
  ])('%s', (file, source, targets, expected) => {
    const found = misplaced(file, source, targets);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatch(expected);
  });
});

describe('npm run layers', () => {
  const dirs = [];
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its entries, so a folder is removed
    // once and not again after the next test.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  function run(files) {
    const dir = mkdtempSync(path.join(tmpdir(), 'placement-'));
    dirs.push(dir);
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    // `execFileSync` throws on a non-zero exit, so a failing run is read from the error, with both
    // streams joined.
    try {
      return { status: 0, output: execFileSync('node', [SCRIPT, '--src', dir], { encoding: 'utf8', stdio: 'pipe' }) };
    } catch (failure) {
      return { status: failure.status, output: `${failure.stdout}${failure.stderr}` };
    }
  }

  it('fails on a misplaced module, names it, and reads the kit imports it resolves itself', () => {
    // Two of the four modules are wrong. Badge's import resolves to
    // `ui/widgets/Dropdown/index.ts`, yet the message must name the folder without `/index`; the
    // colon in the pattern below pins that.
    const { status, output } = run({
      'core/theme/colors.ts': 'export const colors = {};\n',
      'ui/kit/Badge.tsx': "import { Dropdown } from '../widgets/Dropdown';\nexport const Badge = Dropdown;\n",
      'ui/widgets/Dropdown/index.ts': 'export const Dropdown = 1;\n',
      'ui/Loose.tsx': "import { colors } from '../core/theme/colors';\nexport const Loose = colors;\n",
    });
    expect(status).toBe(1);
    expect(output).toMatch(/2 module\(s\) in the wrong place/);
    expect(output).toMatch(/ui\/kit\/Badge\.tsx imports ui\/widgets\/Dropdown:/);
    expect(output).toMatch(/ui\/Loose\.tsx stands loose in src\/ui/);
  });

  it('passes a tree whose modules stand in their places', () => {
    const { status, output } = run({
      'core/session/SessionContext.tsx': JSX,
      'ui/index.ts': "export { Badge } from './kit/Badge';\n",
      'ui/kit/Badge.tsx': "import { tw } from '../tw';\nexport const Badge = tw;\n",
      'ui/tw.ts': 'export const tw = 1;\n',
      'visits/testing/visitTestSupport.ts': "import { expect } from '@jest/globals';\n",
    });
    expect(status).toBe(0);
    expect(output).toMatch(/every module in its place/);
  });
});
