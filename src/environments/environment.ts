// Settings for local runs: the app talks to the stand-in service started by `npm start`,
// through the dev server on the app's own origin (proxy.conf.mjs), wherever the service listens.
export const environment = {
  production: false,
  apiUrl: '/api/v1',
  onsignalAppID: '6f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5',
  firebaseSenderID: '104857600123',
  callNumber: '+233302000111',
  aboutUrl: 'https://tilvara.example/about',
  faqsUrl: 'https://tilvara.example/faqs',
  chatNumber: '233302000222',
  placeholderPhone: '+233 000 000 000',
  // The stand-in service serves its lesson videos over plain http.
  allowHttpVideo: true,
};
