/** Import cycles inside app/src with type-only imports counted: measured apart until the app has none. */
const base = require('./.dependency-cruiser.cjs');
module.exports = {
  forbidden: [
    { name: 'no-circular-app', severity: 'error', from: { path: '^app/src' }, to: { circular: true } },
  ],
  options: base.options,
};
