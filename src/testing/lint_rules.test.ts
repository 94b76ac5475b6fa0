/*
 * Runs the project's own lint setup on small probe sources and compares the rule ids it reports.
 * Most probes are text linted under a pretended path; the cycle probe is written to disk as two
 * real files in a folder that is removed at the end.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

// The layer rules are the linter's: prove that it refuses what they forbid.
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root });
/**
 * The process id keeps runs at the same time out of each other's folder. It lies inside a business
 * module, so the files are linted as part of the source tree.
 */
const probeDir = path.join(root, 'src', 'order_manage_r', `__lint_probe_${process.pid}`);

/**
 * The code is not written to disk: the path only tells the linter where to treat it as lying,
 * which decides the layer rules that apply.
 */
const rulesHit = async (code: string, file: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => m.ruleId);
};

afterAll(() => rmSync(probeDir, { recursive: true, force: true }));

describe('the linter', () => {
  it.each([
    [
      'a deep import of a shared folder',
      "import { RefreshList } from '../kelm_private_widget/refresh/refresh_list';\nexport const x = RefreshList;\n",
      'src/order_manage_r/probe.ts',
      'no-restricted-imports',
    ],
    [
      'a business module importing another',
      "import { TDRoutes } from '../transportation_document_r/models/td_route_names';\nexport const x = TDRoutes;\n",
      'src/order_manage_r/probe.ts',
      'import-x/no-restricted-paths',
    ],
    [
      'a shared layer importing a higher one',
      "import { KELMAppBar } from '../kelm_private_widget';\nexport const x = KELMAppBar;\n",
      'src/network_service_s/probe.ts',
      'import-x/no-restricted-paths',
    ],
  ])('refuses %s', async (_, code, file, rule) => {
    expect(await rulesHit(code, file)).toContain(rule);
  });

  it('accepts a shared folder through its index', async () => {
    const code = "import { RefreshList } from '../kelm_private_widget';\nexport const x = RefreshList;\n";
    expect(await rulesHit(code, 'src/order_manage_r/probe.ts')).toEqual([]);
  });

  it('refuses an import cycle of two files', async () => {
    mkdirSync(probeDir, { recursive: true });
    writeFileSync(path.join(probeDir, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(path.join(probeDir, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    // Only a.ts is linted, but b.ts must exist too, since the cycle is found by following the
    // import into it and back.
    const [result] = await eslint.lintFiles([path.join(probeDir, 'a.ts')]);
    expect(result?.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });
});
