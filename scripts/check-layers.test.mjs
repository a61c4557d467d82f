/*
 * Tests the layer check at two levels. The rule functions are called directly with paths and
 * source text, so the modules named in the tables need not exist. The command is then run as a
 * child process on small source trees written to temporary folders, which shows that the rules
 * reach the exit status and the printed report.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importsOf, serverCallProblem, violation } from './check-layers.mjs';

/**
 * The command has to run in its own process, since it ends with process.exit(1) when it finds a
 * problem. Importing the script above does not start it: main runs only when the path of the
 * started program ends with check-layers.mjs.
 */
const SCRIPT = path.join(__dirname, 'check-layers.mjs');

describe('the layer rule', () => {
  // The importing path keeps its extension, while the imported one has the form main passes on,
  // without extension or /index; so 'account' stands for that feature's index. A null means the
  // import is allowed. Features share rank 3, so between them the entry rule decides:
  // 'visits/details/routes' passes because its last part is routes, and
  // 'intake/checkout/treatmentCascade' fails. The shell ranks above the features but has to use
  // the same entries.
  it.each([
    ['core/api/a.ts', 'platform/http', null],
    ['ui/kit/Button.tsx', 'core/theme', null],
    ['intake/checkout/Checkout.tsx', 'account', null],
    ['treatments/home/Card.tsx', 'visits/details/routes', null],
    ['shell/navigation/featureScreens.web.ts', 'content/routes', null],
    ['shell/home/HomePage.tsx', 'visits', null],
    ['account/wallet/x.test.tsx', 'shell/navigation/featureScreens', null],
    ['intake/checkout/testing/support.ts', 'account/testing/profileTestSupport', null],
    ['devPages/Page.tsx', 'treatments/reminders/wizard/Wizard', null],
    ['platform/payments/index.web.ts', 'core/config/appConfig', /higher layer/],
    ['core/api/a.ts', 'ui/tw', /higher layer/],
    ['ui/header/AppHeader.tsx', 'shell/sideMenu/SideMenu', /higher layer/],
    ['content/blocks/Block.tsx', 'shell/accountRequired/Modal', /higher layer/],
    ['treatments/refills/RefillNow.tsx', 'intake/checkout/treatmentCascade', /through its index/],
    ['shell/home/HomePage.tsx', 'visits/data/useVisits', /through its index/],
    ['core/http/log.ts', 'testing/devBackend', /test or developer code/],
    ['ui/Spinner.tsx', 'elsewhere/thing', /unknown top folder/],
  ])('%s importing %s', (from, to, expected) => {
    // violation gives the first reason that applies, so the order of its checks shows here:
    // 'testing/devBackend' is reported as test code before its folder is looked up among the
    // ranks, where it has none.
    const found = violation(from, to);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatch(expected);
  });

  // The 'react' line is missing from the result because the pattern takes only specifiers that
  // start with ./ or ../, and the rest come back in source order.
  it('reads static, type, dynamic and re-export imports, and leaves packages out', () => {
    const source = [
      "import React from 'react';",
      "import type { A } from '../core/a';",
      "export { b } from './b';",
      "const c = () => import('../../content/routes');",
      "const d = require('./d').d;",
      "import './side-effect';",
    ].join('\n');
    expect(importsOf(source)).toEqual(['../core/a', './b', '../../content/routes', './d', './side-effect']);
  });
});

describe('server calls only in API modules', () => {
  // It takes two names, but only restClient is a server call, so the message lists that one alone.
  const TAKES_CLIENT = "import { API_URLS, restClient } from '../http';\n";
  // The same import passes or fails by the path of the module that holds it. visitsAPI.ts fails
  // because the name must end in exactly Api.ts, and old/visitsApi.ts because the file must sit
  // directly in core/api. An alias is judged by the name before `as`, while the namespace and
  // require rows are caught by the member read `.restClient`.
  it.each([
    ['an API module', 'core/api/visitsApi.ts', TAKES_CLIENT, null],
    ['the client itself', 'core/http/appRestClient.ts', "import { createRestClient } from './restClient';\n", null],
    ['the platform transport', 'platform/http/index.web.ts', 'export const httpFetch = fetch;\n', null],
    ['a test', 'intake/questionnaire/loaders.test.tsx', "import { restClient } from '../../core/http';\n", null],
    ['test support', 'core/api/wrapperTestKit.ts', "import { restClient } from '../http';\n", null],
    [
      'a module taking other names of the http folder',
      'visits/a.ts',
      "import { API_URLS } from '../core/http';\n",
      null,
    ],
    [
      'a hook beside the API modules',
      'core/api/useLoader.ts',
      TAKES_CLIENT,
      /core\/api\/useLoader\.ts calls the server \(restClient\)/,
    ],
    ['an API module of another name style', 'core/api/visitsAPI.ts', TAKES_CLIENT, /calls the server/],
    ['a module in a sub-folder of core/api', 'core/api/old/visitsApi.ts', TAKES_CLIENT, /calls the server/],
    [
      'a feature',
      'account/wallet/x.ts',
      "import { restClient as client } from '../../core/http';\n",
      /calls the server \(restClient\)/,
    ],
    [
      'a type import of the factory',
      'ui/x.ts',
      "import type { createRestClient } from '../core/http';\n",
      /createRestClient/,
    ],
    ['a re-export', 'content/index.ts', "export { restClient } from '../core/http';\n", /restClient/],
    [
      'a namespace import',
      'visits/b.ts',
      "import * as http from '../core/http';\nhttp.restClient.get('/x');\n",
      /restClient/,
    ],
    ['a require', 'shell/c.ts', "const client = require('../core/http').restClient;\n", /restClient/],
    [
      'the platform transport outside platform',
      'core/user/x.ts',
      "import { httpFetch } from '../../platform/http';\n",
      /httpFetch/,
    ],
  ])('%s (%s)', (_case, from, source, expected) => {
    const found = serverCallProblem(from, source);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatch(expected);
  });
});

describe('the command', () => {
  // Kept apart from the tables above, so the cleanup hook runs only for the tests that write
  // trees.
  const dirs = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  // Writes a source tree and gives its root, which takes the place of src/: the first part of each
  // key is the top folder that the layers rank.
  function tree(files) {
    const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
    dirs.push(dir);
    for (const [file, text] of Object.entries(files)) {
      // The keys are nested paths, so parent folders are made first; with recursive set, a folder
      // that two files share is no error.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return dir;
  }

  // execFileSync throws when the command exits with a status other than zero, and the error
  // carries that status and both streams. They are joined because the matrix goes to stdout and
  // the problems to stderr. On success only stdout comes back.
  function run(dir) {
    try {
      return { status: 0, output: execFileSync('node', [SCRIPT, '--src', dir], { encoding: 'utf8', stdio: 'pipe' }) };
    } catch (failure) {
      return { status: failure.status, output: `${failure.stdout}${failure.stderr}` };
    }
  }

  it('passes a tree whose imports point down and prints the matrix', () => {
    const dir = tree({
      'core/a.ts': "import { p } from '../platform/p';\n",
      'platform/p.ts': 'export const p = 1;\n',
      'ui/kit/b.tsx': "import { a } from '../../core/a';\n",
    });
    const { status, output } = run(dir);
    expect(status).toBe(0);
    // The columns follow the order of LAYERS, with unused folders left out: platform, core, ui.
    // The core row therefore shows its one import of platform, then the dot where it meets itself.
    // The m flag is needed because the row is not the first line of the output.
    expect(output).toMatch(/^core +1 +·/m);
    expect(output).toMatch(/every import points down/);
  });

  it('fails on a server call outside the API modules and names it', () => {
    const dir = tree({
      'core/http/index.ts': 'export const restClient = {};\n',
      'core/api/visitsApi.ts': "import { restClient } from '../http';\n",
      'visits/useVisits.ts': "import { restClient } from '../core/http';\n",
    });
    const { status, output } = run(dir);
    expect(status).toBe(1);
    // The import of core/http points down from visits, so the layer rule lets it through and the
    // server call rule alone reports it. The API module imports the same client and must not be
    // named.
    expect(output).toMatch(/visits\/useVisits\.ts calls the server \(restClient\)/);
    expect(output).not.toMatch(/core\/api\/visitsApi\.ts calls/);
  });

  it('fails on an upward import and names it', () => {
    const dir = tree({ 'core/a.ts': "import { tw } from '../ui/tw';\n", 'ui/tw.ts': 'export const tw = 1;\n' });
    const { status, output } = run(dir);
    expect(status).toBe(1);
    // core ranks 1 and ui ranks 2. The specifier '../ui/tw' is resolved from the importing file's
    // folder and then written relative to the root, which gives the 'ui/tw' in the message.
    expect(output).toMatch(/core\/a\.ts imports ui\/tw, a higher layer/);
  });
});
