import { registerRootComponent } from 'expo';

import { App } from './ui/app/App';

registerRootComponent(App);
