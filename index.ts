import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { beginStartUp, Main } from '@/main';

// Start-up begins with the bundle, not with the root's first render.
const startUp = beginStartUp();

registerRootComponent(() => createElement(Main, { startUp }));
