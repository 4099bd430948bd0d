// Loaded into each Jest worker (jest.globalSetup.ts puts it in NODE_OPTIONS). A worker told to end
// leaves once its event loop is empty, and only then does Node tear its heap down: on a busy machine
// that alone can outlast the half second Jest waits before it forces the worker out and reports it as
// left open. Its results are all sent by then, so once its loop is empty it exits at once. A worker
// that still holds a timer or a socket never gets there, and Jest reports it as before.
'use strict';
const path = require('node:path');

const script = process.argv[1] ?? '';
const isJestWorker =
  typeof process.send === 'function' &&
  /jest-worker[\\/]build[\\/]workers[\\/]processChild\.js$/.test(script);

if (isJestWorker) {
  const { CHILD_MESSAGE_END } = require(path.join(path.dirname(script), '..', 'types.js'));
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    process.off('message', onMessage);
    process.once('beforeExit', () => process.exit());
  };
  process.on('message', onMessage);
}
