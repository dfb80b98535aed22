import Color from './color_lite';

// The package itself (untyped): the same calls as the stand-in's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor: typeof Color = require('color');

// The stand-in must give what the "color" package gives for every call the navigation library
// makes (its tints, the badge text, the header's transparency).
const COLOURS = ['#60B6FF', '#FFFFFF', '#000000', '#8fcaff', 'white', 'transparent', '#F8F8F8'];

describe('the colour stand-in answers as the package', () => {
  it.each(COLOURS)('%s', (text) => {
    const real = RealColor(text);
    const lite = Color(text);
    expect(lite.alpha()).toBe(real.alpha());
    expect(lite.string()).toBe(real.string());
    expect(lite.hex()).toBe(real.hex());
    expect(lite.isDark()).toBe(real.isDark());
    expect(lite.isLight()).toBe(real.isLight());
    expect(lite.alpha(0.12).rgb().string()).toBe(real.alpha(0.12).rgb().string());
    expect(lite.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(lite.fade(0.85).string()).toBe(real.fade(0.85).string());
    expect(lite.mix(Color('#FFFFFF'), 0.5).hex()).toBe(real.mix(RealColor('#FFFFFF'), 0.5).hex());
    expect(lite.darken(0.71).rgb().hex()).toBe(real.darken(0.71).rgb().hex());
  });

  it.each(['rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0)', 'rgb(12, 34, 56)', 'hsla(0, 0%, 0%, 0.3)'])(
    'reads the alpha of %s as written',
    (text) => {
      expect(Color(text).alpha()).toBe(RealColor(text).alpha());
      // Written back in rgb() notation, the same colour.
      expect(Color(text).string()).toBe(RealColor(text).rgb().string());
    },
  );

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('label')).toThrow('Unable to parse color');
    expect(() => RealColor('label')).toThrow('Unable to parse color');
  });
});
