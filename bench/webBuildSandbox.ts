import { join } from 'node:path';

import { buildCompanyKey } from '../sandbox/buildCompanyKey';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { ensureSandboxWebBuild } from '../scripts/startWebBuild';

const DIST = join(__dirname, '..', 'dist');

/** The web build of the current sources (built as the browser tests build it), served by a sandbox. */
export async function startWebBuildSandbox(): Promise<Sandbox> {
  ensureSandboxWebBuild(DIST);
  return createSandbox({ port: 0, webRoot: DIST, companyKey: buildCompanyKey() });
}
