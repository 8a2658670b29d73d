// The iOS home-screen widget: a WidgetKit extension that reads the days the
// app stores in the App Group both share (see src/platform/home_widget.tsx).
/** @type {import('@bacons/apple-targets/app.plugin').ConfigFunction} */
module.exports = (config) => ({
  type: 'widget',
  name: 'LunarDayWidget',
  displayName: 'Lunar Days',
  bundleIdentifier: '.widget',
  deploymentTarget: '17.0',
  entitlements: {
    'com.apple.security.application-groups':
      config.ios.entitlements['com.apple.security.application-groups'],
  },
});
