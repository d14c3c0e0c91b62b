// The production build as the browser tests and the benchmark run it: production mode on,
// talking to the stand-in service on its default local port.
import { environment as deployment } from './environment.prod';

export const environment = {
  ...deployment,
  apiUrl: 'http://127.0.0.1:3000/api/v1',
};
