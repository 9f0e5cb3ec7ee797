const { withAppDelegate } = require('expo/config-plugins');

// iOS backs up the app's Documents folder, where the key-value store keeps its files (MMKV,
// under Documents/mmkv). The store's data is encrypted with a key that stays on this device, so a
// copy elsewhere is of no use and is kept out: the folder is marked excluded from backups at
// every launch, before the app's code runs. (On Android the secure storage's backup rules keep
// both the key and the store's files on the device.)
const MARKER = 'The key-value store’s files never leave the device in a backup.';

const SWIFT = `
    // ${MARKER}
    var storeFiles = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask)[0]
      .appendingPathComponent("mmkv", isDirectory: true)
    try? FileManager.default.createDirectory(at: storeFiles, withIntermediateDirectories: true)
    var excluded = URLResourceValues()
    excluded.isExcludedFromBackup = true
    try? storeFiles.setResourceValues(excluded)
`;

const OBJC = `
  // ${MARKER}
  NSURL *storeFiles = [[[NSFileManager defaultManager] URLsForDirectory:NSDocumentDirectory inDomains:NSUserDomainMask].firstObject URLByAppendingPathComponent:@"mmkv" isDirectory:YES];
  [[NSFileManager defaultManager] createDirectoryAtURL:storeFiles withIntermediateDirectories:YES attributes:nil error:nil];
  [storeFiles setResourceValue:@YES forKey:NSURLIsExcludedFromBackupKey error:nil];
`;

/** Puts the exclusion at the start of the launch method of the app delegate's source, once. */
function excludeStorageFromBackup(source, language) {
  if (source.includes(MARKER)) return source;
  if (language === 'swift') {
    return source.replace(/(didFinishLaunchingWithOptions[^{]*->\s*Bool\s*\{\n)/, `$1${SWIFT}`);
  }
  return source.replace(/(didFinishLaunchingWithOptions:[^{]*\{\n)/, `$1${OBJC}`);
}

const withStorageBackupExclusion = (config) =>
  withAppDelegate(config, (mod) => {
    const { contents, language } = mod.modResults;
    const changed = excludeStorageFromBackup(contents, language);
    if (!changed.includes(MARKER)) {
      throw new Error('The app delegate has no launch method to keep the store out of backups');
    }
    mod.modResults.contents = changed;
    return mod;
  });

module.exports = withStorageBackupExclusion;
module.exports.excludeStorageFromBackup = excludeStorageFromBackup;
module.exports.MARKER = MARKER;
