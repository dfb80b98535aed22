// Build settings and the rules they must follow. Plain CommonJS so that app.config.ts can check
// them when the app is built or started, and settings.ts when the bundle loads.

/** Development defaults. The cipher key is the local school server's development key, never a production one. */
const DEVELOPMENT_SETTINGS = Object.freeze({
  serverAddress: 'http://localhost:8080/',
  webAddress: 'http://localhost:8080/',
  shopAddress: 'http://localhost:8080/shop/',
  shopModule: 'shop',
  cipherKey: '0123456789ABCDEF0123456789ABCDEF',
  pushAppKey: '',
  pushChannel: 'main',
});

const ADDRESS = /^https?:\/\/\S+\/$/;
const CIPHER_KEY = /^[0-9A-F]{32}$/;

function pick(value, fallback) {
  return value === undefined || value === '' ? fallback : value;
}

/** Reads the settings, or throws an error that names the first variable of the wrong form. */
function readSettings(env) {
  const serverAddress = pick(env.EXPO_PUBLIC_SERVER_ADDRESS, DEVELOPMENT_SETTINGS.serverAddress);
  const settings = {
    serverAddress,
    webAddress: pick(env.EXPO_PUBLIC_WEB_ADDRESS, serverAddress),
    shopAddress: pick(env.EXPO_PUBLIC_SHOP_ADDRESS, DEVELOPMENT_SETTINGS.shopAddress),
    shopModule: pick(env.EXPO_PUBLIC_SHOP_MODULE, DEVELOPMENT_SETTINGS.shopModule),
    cipherKey: pick(env.EXPO_PUBLIC_CIPHER_KEY, DEVELOPMENT_SETTINGS.cipherKey),
    pushAppKey: pick(env.EXPO_PUBLIC_PUSH_APP_KEY, DEVELOPMENT_SETTINGS.pushAppKey),
    pushChannel: pick(env.EXPO_PUBLIC_PUSH_CHANNEL, DEVELOPMENT_SETTINGS.pushChannel),
  };
  const addresses = [
    ['EXPO_PUBLIC_SERVER_ADDRESS', settings.serverAddress],
    ['EXPO_PUBLIC_WEB_ADDRESS', settings.webAddress],
    ['EXPO_PUBLIC_SHOP_ADDRESS', settings.shopAddress],
  ];
  for (const [name, value] of addresses) {
    if (!ADDRESS.test(value)) {
      throw new Error(`${name} must be an http(s) address that ends in "/", got "${value}"`);
    }
  }
  if (!CIPHER_KEY.test(settings.cipherKey)) {
    // The key is a secret: never echo it.
    throw new Error('EXPO_PUBLIC_CIPHER_KEY must be 32 characters, each 0-9 or A-F');
  }
  return Object.freeze(settings);
}

module.exports = { DEVELOPMENT_SETTINGS, readSettings };
