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

/**
 * What a release build must be given: it never falls back to the development server, shop or key.
 * The web address may follow the server address, which is among these.
 */
const RELEASE_REQUIRED = [
  'EXPO_PUBLIC_SERVER_ADDRESS',
  'EXPO_PUBLIC_SHOP_ADDRESS',
  'EXPO_PUBLIC_CIPHER_KEY',
  'EXPO_PUBLIC_PUSH_APP_KEY',
];

const ADDRESS = /^(https?):\/\/([^/?#\s]+)\S*\/$/i;
const CIPHER_KEY = /^[0-9A-F]{32}$/;
const PUSH_APP_KEY = /^[0-9a-f]{24}$/;

function pick(value, fallback) {
  return value === undefined || value === '' ? fallback : value;
}

/** A release build: APP_ENV=production, or an EAS build of the profile "production". */
function isReleaseBuild(env) {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** The host of an address's authority, without user, port or IPv6 brackets, in lower case. */
function hostOf(authority) {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  return host.replace(/:\d*$/, '');
}

/** Loopback and private-network hosts: the development machine and the demo's local network. */
function isLocalHost(host) {
  if (host === 'localhost' || host === '::1') return true;
  if (/^f[cd][0-9a-f]{2}:/.test(host)) return true;
  const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!ipv4) return false;
  const [a, b] = ipv4.slice(1, 3).map(Number);
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** Why an address may not be used, or undefined when it may. */
function addressProblem(value) {
  const match = ADDRESS.exec(value);
  if (!match) return 'must be an https address that ends in "/"';
  if (match[1].toLowerCase() === 'http' && !isLocalHost(hostOf(match[2]))) {
    return 'must be https (http only for a loopback or private-network host)';
  }
  return undefined;
}

/** Reads the settings, or throws an error that names the first variable of the wrong form. */
function readSettings(env) {
  if (isReleaseBuild(env)) {
    const missing = RELEASE_REQUIRED.filter((name) => pick(env[name], undefined) === undefined);
    if (missing.length > 0) {
      throw new Error(`A release build needs ${missing.join(', ')}`);
    }
  }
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
    const problem = addressProblem(value);
    if (problem) throw new Error(`${name} ${problem}, got "${value}"`);
  }
  if (!CIPHER_KEY.test(settings.cipherKey)) {
    // The key is a secret: never echo it.
    throw new Error('EXPO_PUBLIC_CIPHER_KEY must be 32 characters, each 0-9 or A-F');
  }
  if (settings.pushAppKey !== '' && !PUSH_APP_KEY.test(settings.pushAppKey)) {
    throw new Error('EXPO_PUBLIC_PUSH_APP_KEY must be 24 characters, each 0-9 or a-f');
  }
  return Object.freeze(settings);
}

module.exports = { DEVELOPMENT_SETTINGS, isReleaseBuild, readSettings };
