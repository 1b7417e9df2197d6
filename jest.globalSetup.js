const { generateKeyPairSync } = require('node:crypto');

// One realm signing key for the whole run, handed to every worker through the backend's own setting: each test
// file that starts a backend would otherwise make an RSA key of its own.
module.exports = () => {
  if (process.env.ZELVO_BACKEND_JWT_KEY) return;
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  process.env.ZELVO_BACKEND_JWT_KEY = privateKey.export({ format: 'pem', type: 'pkcs8' }).toString();
};
