import { registerRootComponent } from 'expo';

import { installAppFeatures } from './src/app/features';
import App from './src/frame/App';

installAppFeatures();
registerRootComponent(App);
