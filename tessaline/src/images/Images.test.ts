/*
 * Holds the `Images` tree against the packaged files in both directions, then checks the two
 * lookups: `pictureAt` walks keys to a source, and `resolvePicture` turns a source into a file.
 */
import { Images, pictureAt, resolvePicture, type PictureSource } from '.';
import { PICTURE_FILES } from './pictureFiles';

/**
 * Collects names depth first, stopping at a node with a `uri`; blank pictures contribute an empty
 * name.
 */
function names(node: unknown): string[] {
  if (typeof node !== 'object' || node === null) return [];
  if ('uri' in node) return [(node as PictureSource).uri];
  return Object.values(node).flatMap(names);
}

describe('Images', () => {
  it('names exactly the packaged pictures, each of which resolves to a file', () => {
    // The blank picture recurs under `vondra`, so empty names must go before the uniqueness check.
    const named = names(Images).filter(Boolean);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual(Object.keys(PICTURE_FILES).sort());
    for (const name of named) expect(resolvePicture({ uri: name })).toBeDefined();
  });

  // For `vondra` the first step already reaches the blank picture, which has no `fr` key, hence
  // undefined rather than an empty name.
  it.each([
    ['orlenne', 'de', 'onboarding_add_customer_oz_de'],
    ['mirabond', 'nl', 'onboarding_add_customer_mb_nl'],
    ['tasquera', 'en', 'onboarding_add_customer_tq_en'],
    ['vondra', 'fr', undefined],
    ['orlenne', 'it', undefined],
    ['atlantis', 'en', undefined],
  ])('the first customers picture in the %s look in "%s" is %s', (region, language, name) => {
    expect(pictureAt(Images.ONBOARDING_1, region, language)?.uri).toBe(name);
  });

  it.each([
    ['mirabond', 'onboarding_mrq04'],
    ['orlenne', 'onboarding_oz04'],
    ['tasquera', 'onboarding_tqv04'],
    ['vondra', ''],
  ])('the first works picture in the %s look is "%s"', (region, name) => {
    expect(pictureAt(Images.ONBOARDING_4, region)?.uri).toBe(name);
  });

  it('draws nothing for an empty or unknown name', () => {
    expect(resolvePicture(Images.ONBOARDING_6.vondra)).toBeUndefined();
    expect(resolvePicture(undefined)).toBeUndefined();
    // `toString` is inherited by every plain object, so only an own-key check rejects it.
    expect(resolvePicture({ uri: 'toString' })).toBeUndefined();
    expect(resolvePicture(Images.VONDRA_LOGO)).toBe(PICTURE_FILES.vondra_logo);
  });
});
