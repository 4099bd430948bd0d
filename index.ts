import { registerRootComponent } from 'expo';

import App, { main } from './src/main';

// The services are prepared before the root shows anything; the root waits for them.
void main();
registerRootComponent(App);
