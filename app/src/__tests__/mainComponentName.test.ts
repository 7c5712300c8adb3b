/**
 * Feeds the two rename functions short samples of native source, with no native project needed,
 * and checks that "main" becomes "vostral" in its surrounding declaration.
 */
const {
  renameAndroidMainComponent,
  renameIosModule,
} = require('../../plugins/withMainComponentName');

describe('native shells start the root registered as "vostral"', () => {
  it('names it in the Android main activity', () => {
    const activity = [
      'class MainActivity : ReactActivity() {',
      '  override fun getMainComponentName(): String = "main"',
      '}',
    ].join('\n');
    expect(renameAndroidMainComponent(activity, 'vostral')).toContain(
      'override fun getMainComponentName(): String = "vostral"',
    );
  });

  it('names it in the iOS app delegate', () => {
    // The argument sits among others on separate lines; only its quoted value is to change.
    const delegate = 'factory.startReactNative(\n  withModuleName: "main",\n  in: window)';
    expect(renameIosModule(delegate, 'vostral')).toContain('withModuleName: "vostral"');
  });
});
