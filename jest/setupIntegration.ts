// Integration tests talk to the local API over loopback with Node's own HTTP stack.
import axios from 'axios';

axios.defaults.adapter = 'http';
