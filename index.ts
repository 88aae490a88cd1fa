/*
 * Runs the chunk loader's install module before AppRoot loads, then registers AppRoot.
 */
import { registerRootComponent } from 'expo';

import '@/platform/chunkLoader/install';
import AppRoot from '@/app/AppRoot';

registerRootComponent(AppRoot);
