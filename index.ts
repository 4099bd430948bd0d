import { registerRootComponent } from 'expo';

import { LaunchShell } from './src/launchShell';

// The launch picture is drawn first; the app's root, loaded behind it, prepares the services and waits
// for them before it shows anything else.
registerRootComponent(LaunchShell);
