/*
 * Checks that the mode picks the suffix: home gives home-outline on ios and home-sharp on md.
 */
import { menuIcon } from './menu-icon';

describe('menuIcon', () => {
  it.each([
    ['home', 'ios', 'home-outline'],
    ['home', 'md', 'home-sharp'],
    ['storefront', 'ios', 'storefront-outline'],
    ['cog', 'md', 'cog-sharp'],
  ] as const)('%s on %s is %s', (icon, mode, expected) => {
    expect(menuIcon(icon, mode)).toBe(expected);
  });
});
