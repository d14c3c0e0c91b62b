// Deployment settings. Each value belongs to the deployment: replace them here (or in the
// build pipeline, before `npm run build`) with the maker's service and accounts.
export const environment = {
  production: true,
  apiUrl: 'https://api.tilvara.example/api/v1',
  onsignalAppID: '6f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5',
  firebaseSenderID: '104857600123',
  callNumber: '+233302000111',
  aboutUrl: 'https://tilvara.example/about',
  faqsUrl: 'https://tilvara.example/faqs',
  chatNumber: '233302000222',
  placeholderPhone: '+233 000 000 000',
  // Lesson frames load https pages only.
  allowHttpVideo: false,
};
