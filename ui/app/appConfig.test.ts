import config from '../../app.json';
import { APP_VERSION } from './appConfig';

it('shows the version of the configuration record', () => {
  expect(APP_VERSION).toBe(config.expo.version);
});
