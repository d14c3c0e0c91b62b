// The production build as the browser tests and the benchmark run it: production mode on,
// talking to the stand-in service on the app's own origin (e2e/serve.ts passes /api on).
import { environment as deployment } from './environment.prod';

export const environment = {
  ...deployment,
  apiUrl: '/api/v1',
  // The stand-in service serves its lesson videos over plain http.
  allowHttpVideo: true,
};
