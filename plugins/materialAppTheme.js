// The passport dates' calendar is the date picker library's Material dialog, which throws on opening
// unless the app theme descends from a Material 3 theme; the theme prebuild writes is AppCompat's.
const { withAndroidStyles } = require('expo/config-plugins');

const materialAppTheme = 'Theme.Material3.DayNight.NoActionBar';

/** The styles of res/values/styles.xml with AppTheme built on Material 3, its own items kept. */
function withMaterialParent(styles) {
  const appTheme = (styles.resources.style ?? []).find((style) => style.$.name === 'AppTheme');
  if (appTheme === undefined) throw new Error('styles.xml has no AppTheme');
  appTheme.$.parent = materialAppTheme;
  return styles;
}

const withMaterialAppTheme = (config) =>
  withAndroidStyles(config, (styled) => {
    styled.modResults = withMaterialParent(styled.modResults);
    return styled;
  });

module.exports = withMaterialAppTheme;
module.exports.withMaterialParent = withMaterialParent;
