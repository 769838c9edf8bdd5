import { registerRootComponent } from 'expo';

import { App } from './ui/App';

registerRootComponent(App);
