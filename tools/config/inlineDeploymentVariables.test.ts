/*
 * Runs the plugin alone through Babel on three declarations and looks at the printed code, under
 * the environment names `production` and `test`.
 */
import { transformSync } from '@babel/core';

const plugin = require.resolve('./inlineDeploymentVariables.cjs');
const source =
  'const url = process.env.TAVVI_CONTENT_SERVER_URL;\n' +
  'const key = process.env.TAVVI_BACKUP_KEY;\n' +
  'const other = process.env.HOME;';

/**
 * `envName` is what the plugin's `api.env('test')` is compared with. Turning off `babelrc` and
 * `configFile` keeps the project's own Babel settings out of the result.
 */
function compile(envName: string): string {
  return (
    transformSync(source, {
      plugins: [plugin],
      envName,
      babelrc: false,
      configFile: false,
    })?.code ?? ''
  );
}

describe('inlining the deployment settings into the phone bundle', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('replaces the settings variables and leaves others alone', () => {
    process.env.TAVVI_CONTENT_SERVER_URL = 'https://content.example.org';
    // A value inherited from the shell would be inlined in place of the empty text expected below.
    delete process.env.TAVVI_BACKUP_KEY;
    const code = compile('production');
    expect(code).toContain('const url = "https://content.example.org";');
    expect(code).toContain('const key = "";');
    expect(code).toContain('process.env.HOME');
  });

  it('does nothing under Jest, where the code reads the real environment', () => {
    expect(compile('test')).toContain('process.env.TAVVI_CONTENT_SERVER_URL');
  });
});
