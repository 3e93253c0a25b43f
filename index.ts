/*
 * Installs the app's features, then registers its root component.
 */
import { registerRootComponent } from 'expo';

import App from '@/shell/App';

import { installAppFeatures } from './src/app/features';

installAppFeatures();
registerRootComponent(App);
