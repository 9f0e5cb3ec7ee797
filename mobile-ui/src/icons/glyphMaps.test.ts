/*
 * Pins the two glyph maps to the fonts they index. The first tests check each map as a whole, by
 * its size, range and unique codes; the next checks how their names overlap, and the table at the
 * end fixes individual names. A wrong code would raise no error in the app, it would just draw
 * another icon or none.
 */
import { MirabondIconFontGlyphMap, OrlenneIconFontGlyphMap } from './glyphMaps';

/**
 * Widened to plain records so that a name missing from a map can be looked up and gives undefined.
 */
const mirabond: Record<string, number> = MirabondIconFontGlyphMap;
const orlenne: Record<string, number> = OrlenneIconFontGlyphMap;

describe('glyph maps', () => {
  it('use every code point of U+E900 to U+E955 once in "iconfont"', () => {
    const codes = Object.values(mirabond).sort((a, b) => a - b);
    // From 0xE900 to 0xE955 there are 0x55 + 1 = 86 code points. Equality with the full sorted run
    // rules out gaps and duplicates at once.
    expect(codes).toEqual(Array.from({ length: 86 }, (_, index) => 0xe900 + index));
  });

  it('give 405 names their own code points inside U+F101 to U+F296 in "orlenia-icon"', () => {
    const codes = Object.values(orlenne);
    expect(codes).toHaveLength(405);
    expect(new Set(codes).size).toBe(405);
    // The range holds 406 code points for 405 names, so one stays unused and a gapless run cannot
    // be expected here.
    expect(codes.every((code) => code >= 0xf101 && code <= 0xf296)).toBe(true);
  });

  it('share 73 names; 13 are only in "iconfont", at their code points', () => {
    // The 73 shared names and the 13 listed below add up to the 86 of "iconfont".
    const shared = Object.keys(mirabond).filter((name) => name in orlenne);
    expect(shared).toHaveLength(73);
    const onlyMirabond = Object.fromEntries(
      Object.entries(mirabond).filter(([name]) => !(name in orlenne)),
    );
    expect(onlyMirabond).toEqual({
      autoFile: 59727,
      bankTransfer: 59677,
      dashboard: 59653,
      downloadListFile: 59722,
      fileSettings: 59711,
      sendDocument: 59668,
      uploadListFile: 59723,
      userCircle: 59706,
      userCircleActive: 59659,
      voucher: 59660,
      wifiOff: 59720,
      worksAdd: 59724,
      workspending: 59686,
    });
  });

  // The glyphs the screens read, with their code points in "iconfont" and "orlenia-icon".
  it.each([
    ['alertCircle', 59695, 61703],
    ['arrowDownFat', 59655, 61719],
    ['arrowLeftFat', 59654, 61723],
    ['arrowRightFat', 59699, 61726],
    ['bin', 59703, 61742],
    ['building', 59707, 61752],
    ['calendar', 59690, 61765],
    ['calendar_check', 59702, 61766],
    ['car', 59648, 61769],
    ['chatHelp', 59676, 61772],
    ['checkCircle', 59652, 61774],
    ['clock', 59718, 61780],
    ['close', 59683, 61783],
    ['dashboard', 59653, undefined],
    ['edit', 59689, 61831],
    ['external', 59716, 61840],
    ['hammer', 59671, 61878],
    ['hide', 59725, 61884],
    ['info', 59691, 61901],
    ['infoCircle', 59651, 61898],
    ['ironing', 59672, 61903],
    ['logout', 59681, 61925],
    ['menu', 59700, 61930],
    ['mobilePhone', 59719, 61936],
    ['phone', 59657, 61976],
    ['placesHome', undefined, 61982],
    ['plusCircle', 59678, 61986],
    ['profileActive', 59684, 61991],
    ['questionMark', 59696, 61996],
    ['scan', 59713, 62008],
    ['search', 59666, 62010],
    ['settings', 59650, 62012],
    ['shopping', 59674, 62021],
    ['userGroup', 59721, 62076],
    ['vaccumCleaner', 59673, 62082],
    ['viewAdd', 59726, 62084],
  ])('%s is %s in "iconfont" and %s in "orlenia-icon"', (name, inMirabond, inOrlenne) => {
    expect(mirabond[name]).toBe(inMirabond);
    expect(orlenne[name]).toBe(inOrlenne);
  });
});
