/*
 * Checks the translation key table as plain data: every leaf must hold its own dotted path, the
 * groups must have fixed sizes, and names must be in order. The tree is flattened once, and the
 * path and size tests share that list.
 */
import { i18nKeys } from './i18nKeys';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first, carrying the names passed so far: { a: { b: 'a.b' } } gives one
 * pair, ['a', 'b'] with 'a.b'. A leaf is wrapped in an extra list because flatMap removes one
 * level.
 */
function leaves(tree: Tree, prefix: string[] = []): [string[], string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[[...prefix, name], node]] : leaves(node, [...prefix, name]),
  );
}

const all = leaves(i18nKeys);

describe('i18nKeys', () => {
  it('holds its own dotted path at every leaf', () => {
    const wrong = all.filter(([path, text]) => path.join('.') !== text);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a11y', 11],
    ['errors', 73],
    ['errors.form', 22],
    ['errors.server', 45],
    ['errors.server.form', 20],
    ['general', 108],
    ['general.label', 27],
    ['general.cta', 13],
  ])('has the expected number of keys under %s', (group, size) => {
    // Sizes include nested groups, so the 73 under errors contain the 22 and 45 below it. The
    // added dot keeps a group from matching a longer name that starts alike.
    expect(all.filter(([, text]) => text.startsWith(`${group}.`))).toHaveLength(size);
  });

  it('has 192 keys in ASCII order at every level', () => {
    expect(all).toHaveLength(192);
    const check = (tree: Tree): void => {
      const names = Object.keys(tree);
      // Comparing with "<" puts capitals before lower-case letters, which a locale-aware sort
      // would not do.
      expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      Object.values(tree).forEach((node) => typeof node !== 'string' && check(node));
    };
    check(i18nKeys);
  });

  it.each([
    [i18nKeys.errors.form.required, 'errors.form.required'],
    [i18nKeys.errors.server.form.INVALID_FORMAT, 'errors.server.form.INVALID_FORMAT'],
    [i18nKeys.general.form.errorMessage, 'general.form.errorMessage'],
    [i18nKeys.general.mobile.update.body.mandatory, 'general.mobile.update.body.mandatory'],
  ])('reads %s by member names', (leaf, text) => {
    expect(leaf).toBe(text);
  });
});
