/*
 * Tests on both platforms that the key-value store's files stay out of backups. For iOS the source
 * change is applied to sample launch methods as plain text; for Android the app's configuration is
 * resolved by the Expo CLI, and the rule files it refers to are read from the installed secure
 * storage package.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { excludeStorageFromBackup, MARKER } = require('./withStorageBackupExclusion');

// The launch method of the app delegate as the native project templates have it.
const SWIFT_TEMPLATE = `  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
`;
/**
 * The opening brace stands on its own line here, unlike in the Swift sample, so the pattern has to
 * reach across the line break.
 */
const OBJC_TEMPLATE = `- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary *)launchOptions
{
  self.moduleName = @"main";
  return [super application:application didFinishLaunchingWithOptions:launchOptions];
}
`;

describe('keeping the store out of backups', () => {
  // Each row ends with a line of the inserted code and the start of the method's original first
  // statement, whose order is compared below.
  it.each([
    ['swift', SWIFT_TEMPLATE, 'excluded.isExcludedFromBackup = true', 'let delegate'],
    ['objcpp', OBJC_TEMPLATE, 'forKey:NSURLIsExcludedFromBackupKey', 'self.moduleName'],
  ])(
    'iOS, %s app delegate: excluded at launch, before the app starts',
    (language, source, line, first) => {
      const changed: string = excludeStorageFromBackup(source, language);
      expect(changed).toContain('"mmkv"');
      // indexOf gives -1 for a missing line, which would pass the comparison that follows.
      expect(changed.indexOf(line)).toBeGreaterThan(0);
      expect(changed.indexOf(line)).toBeLessThan(changed.indexOf(first));
      // Applied once, however often the project is prepared.
      expect(excludeStorageFromBackup(changed, language)).toBe(changed);
      // One occurrence of the marker splits the text into two pieces; a second insertion would
      // give three.
      expect(changed.split(MARKER)).toHaveLength(2);
    },
  );

  it('Android: the resolved configuration carries the secure storage’s backup rules', () => {
    const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: `${__dirname}/..`,
      env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: 'prod' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout);
    expect(config.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: true }]);
    // The manifest is parsed XML, in which `$` holds an element's attributes.
    const application = config._internal.modResults.android.manifest.manifest.application[0].$;
    expect(application).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    // Those rules include the shared preferences alone, less the secure storage's: the store's
    // files (under files/mmkv) are not included, so they are not backed up either.
    const rules = path.join(
      path.dirname(require.resolve('expo-secure-store/package.json')),
      'android/src/main/res/xml',
    );
    // Android 11 and lower read the first file, Android 12 and higher the second, so both must
    // hold the same limits.
    for (const file of [
      'secure_store_backup_rules.xml',
      'secure_store_data_extraction_rules.xml',
    ]) {
      const xml = fs.readFileSync(path.join(rules, file), 'utf8');
      const includes = xml.match(/<include [^>]*>/g) ?? [];
      // `every` is true for an empty list, so without this check a file with no include rules
      // would pass.
      expect(includes.length).toBeGreaterThan(0);
      expect(includes.every((rule) => rule.includes('domain="sharedpref"'))).toBe(true);
      expect(xml).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
    }
  });
});
