/*
 * Tests the two halves of the build switches apart: how settings become switch values, and how the
 * Babel plugin writes such values into code. The plugin gets its switches as an option, so it
 * never resolves the project's configuration here.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSwitchesPlugin, switchesOf } = require('./buildSwitches') as {
  buildSwitchesPlugin: object;
  switchesOf: (settings: Record<string, unknown>) => Record<string, string>;
};

describe('build switches', () => {
  // Only the boolean true makes a production build: the text 'true' in the last row gives 'false'.
  it.each([
    [{}, 'false', 'false'],
    [{ API_MODE: '' }, 'false', 'false'],
    [{ API_MODE: 'api', IS_PRODUCTION: true }, 'false', 'true'],
    [{ API_MODE: 'mock', IS_PRODUCTION: false }, 'true', 'false'],
    // The API clients fake the back end in every mode but "api".
    [{ API_MODE: 'demo' }, 'true', 'false'],
    [{ API_MODE: 'api', IS_PRODUCTION: 'true' }, 'false', 'false'],
  ])('settings %j give mock mode %s and production %s', (settings, mock, production) => {
    expect(switchesOf(settings)).toEqual({
      TESSALINE_MOCK_MODE: mock,
      TESSALINE_PRODUCTION: production,
    });
  });

  it('writes the switches into the code as constants and leaves other variables alone', () => {
    const code = `
      if (process.env.TESSALINE_MOCK_MODE === 'true') require('./fakes');
      const production = process.env.TESSALINE_PRODUCTION;
      const other = process.env.API_URL;
      process.env.TESSALINE_PRODUCTION = 'x';
    `;
    // Both look-ups are off so that the project's own Babel set-up doesn't transform the sample as
    // well.
    const output = transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [
        [
          buildSwitchesPlugin,
          { switches: { TESSALINE_MOCK_MODE: 'false', TESSALINE_PRODUCTION: 'true' } },
        ],
      ],
    })?.code;
    // The inserted constant is printed in double quotes, while the sample's own 'true' keeps its
    // single ones.
    expect(output).toContain(`if ("false" === 'true') require('./fakes');`);
    expect(output).toContain('const production = "true";');
    expect(output).toContain('const other = process.env.API_URL;');
    // An assignment's target must stay a variable, since a string literal there would not be valid
    // code.
    expect(output).toContain(`process.env.TESSALINE_PRODUCTION = 'x';`);
  });
});
