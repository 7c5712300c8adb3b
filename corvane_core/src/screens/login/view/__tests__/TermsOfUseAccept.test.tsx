import { StyleSheet } from 'react-native';
import { appTestHooks } from '@core/testing/startApp';

const { start } = appTestHooks();

test('the terms checkbox keeps its corner radius of 4 under the app layer, which squares the radii', async () => {
  const app = await start({
    configure: (config) => {
      config.RADIUS = { MEDIUM: 0, LARGE: 0, EXTRA_LARGE: 0, SMALL: 0 };
    },
  });
  app.render();
  await app.finishStart();
  expect(app.currentRoute()).toBe('LoginPhone');
  const box = StyleSheet.flatten(app.screen.getByTestId('checkbox-box').props.style);
  expect(box).toMatchObject({ borderRadius: 4, width: 20, height: 20, borderColor: '#000' });
});
