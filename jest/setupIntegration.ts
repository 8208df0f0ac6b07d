// Integration tests talk to the local API over loopback. Under the react-native
// preset axios resolves to its browser build, so every instance created after
// this point gets the Node build's http adapter.
import axios from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

axios.defaults.adapter = nodeAxios.getAdapter('http');
