import { registerRootComponent } from 'expo';

import { AppRoot } from './src/core/AppRoot';

registerRootComponent(AppRoot);
