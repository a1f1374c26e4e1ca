// Deployment settings (see src/core/config.ts) are read from these variables
// at bundle time, so a device build can point at another service.
const BUILD_SETTINGS = [
  'QV_API_BASE_URL',
  'QV_STAGE_API_URL',
  'QV_WEB_APP_URL',
  'QV_SITE_URL',
  'QV_REALTIME_HOST',
  'QV_REALTIME_PORT',
  'QV_REALTIME_TLS',
  'QV_APPLICATION_ID',
  'QV_CRASH_REPORT_URL',
  'QV_SUPPORT_EMAIL',
  'QV_SUPPORT_WHATSAPP',
];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    development: {
      plugins: [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]],
    },
    production: {
      plugins: [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]],
    },
  },
};
