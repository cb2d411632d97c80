/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'path';

const ROOT = join(__dirname, '../..');
/**
 * Messages of other rules are filtered out against this list, so an unrelated finding in a
 * snippet, such as an unused import, cannot change a result.
 */
const SEAM_RULES = ['no-restricted-imports', 'quillbeam/no-imports-out-of-subsystem'];

// Jest cannot run the dynamic import with which ESLint loads its config file, so the test hands it over.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's config is CommonJS
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

async function seamProblems(filePath: string, code: string): Promise<string[]> {
  // With `overrideConfigFile: true` ESLint looks for no config file, so the rules come from
  // `config` alone.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  // The snippet is linted as text; the path decides which config blocks apply to it, and the file
  // itself need not exist.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  // A syntax error has a null `ruleId`, which becomes '' and is dropped. Repeated reports stay, so
  // the comparison also covers how often a rule fires.
  return (result?.messages ?? []).map((message) => message.ruleId ?? '').filter((rule) => SEAM_RULES.includes(rule));
}

describe('lint rules of the seams', () => {
  // Some rows form contrasts: one OneSignal import is reported in `push.ts` and accepted in
  // `push.native.ts`, and one `TitledScreen` import is reported as a relative path and accepted
  // through `@/`.
  it.each([
    ['feeds/home/Banner.tsx', "import { OneSignal } from 'react-native-onesignal';", ['no-restricted-imports']],
    ['core/platform/push.ts', "import { OneSignal } from 'react-native-onesignal';", ['no-restricted-imports']],
    ['detail/Video.tsx', "import YoutubePlayer from 'react-native-youtube-iframe';", ['no-restricted-imports']],
    ['account/Stats.ts', "import analytics from '@react-native-firebase/analytics';", ['no-restricted-imports']],
    ['core/session/read.ts', "import * as SecureStore from 'expo-secure-store';", ['no-restricted-imports']],
    ['core/platform/push.native.ts', "import { OneSignal } from 'react-native-onesignal';", []],
    ['feeds/Screen.tsx', "import { TitledScreen } from '../core/screen/TitledScreen';", ['quillbeam/no-imports-out-of-subsystem']],
    ['core/list/Row.tsx', "import { ArticleListItem } from '../../feeds/list/ArticleListItem';", ['quillbeam/no-imports-out-of-subsystem']],
    ['discover/index.ts', "export * from '../detail/ArticleScreen';", ['quillbeam/no-imports-out-of-subsystem']],
    ['core/platform/__tests__/x.test.ts', "import { pushDevice } from '../../../test/native/oneSignal';", ['quillbeam/no-imports-out-of-subsystem']],
    ['feeds/digest/Row.tsx', "import type { AdBannerHandle } from '../ads/AdBannerHandle';", []],
    ['feeds/Screen.tsx', "import { TitledScreen } from '@/core/screen/TitledScreen';", []],
  ])('%s with %s: %j', async (filePath, code, expected) => {
    expect(await seamProblems(filePath, `${code}\n`)).toEqual(expected);
  });
});
