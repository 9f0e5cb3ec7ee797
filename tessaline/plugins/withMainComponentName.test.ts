// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setComponentName } = require('./withMainComponentName');

describe('native host component name', () => {
  // The Kotlin and Java rows go through the getMainComponentName pattern, as an expression body
  // and as a return block; the other two match the module name patterns, and Objective-C keeps its
  // @ before the quote.
  it.each([
    ['kt', 'override fun getMainComponentName(): String = "main"', '= "Tessaline"'],
    ['java', 'protected String getMainComponentName() {\n    return "main";', 'return "Tessaline"'],
    [
      'swift',
      'factory.startReactNative(\n      withModuleName: "main",',
      'withModuleName: "Tessaline"',
    ],
    ['objcpp', 'self.moduleName = @"main";', 'self.moduleName = @"Tessaline"'],
  ])('%s template', (language, source, expected) => {
    expect(setComponentName(source, language)).toContain(expected);
  });
});
