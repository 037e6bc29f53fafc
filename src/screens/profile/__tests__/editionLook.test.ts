/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules for one edition */
type Loaded = { look: typeof import('../editionLook'); colors: typeof import('../../../constants/theme').COLORS };

function loadAs(brand: string): Loaded {
  const saved = process.env.EXPO_PUBLIC_BRAND;
  process.env.EXPO_PUBLIC_BRAND = brand;
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = { look: require('../editionLook'), colors: require('../../../constants/theme').COLORS };
    });
    return loaded as Loaded;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BRAND;
    else process.env.EXPO_PUBLIC_BRAND = saved;
  }
}

describe.each([
  { brand: 'kelto', button: '#64CEDF', picture: 'achievement.png' },
  { brand: 'kelto_harlund', button: '#00224D', picture: 'harlund-achievement.png' },
])('the $brand edition', ({ brand, button, picture }) => {
  const { look, colors } = loadAs(brand);

  test('follower-list buttons in its colour', () => {
    expect(look.FOLLOWER_BUTTON_COLOR).toBe(button);
    expect(look.FOLLOWER_BUTTON_COLOR).toBe(brand === 'kelto' ? colors.LIGHT_BLUE_2 : colors.PRIMARY);
  });

  test('its own badge-summary picture', () => {
    expect(JSON.stringify(look.ACHIEVEMENTS_PICTURE)).toContain(picture);
    if (brand === 'kelto') expect(JSON.stringify(look.ACHIEVEMENTS_PICTURE)).not.toContain('harlund');
  });
});
