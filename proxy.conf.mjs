// `ng serve` hands the app's /api requests to the stand-in service, so the app reaches it on
// its own origin wherever the service listens: PORT, as for `npm run service` (default 3000).
const port = process.env.PORT || '3000';

export default {
  '/api': { target: `http://127.0.0.1:${port}`, secure: false },
};
