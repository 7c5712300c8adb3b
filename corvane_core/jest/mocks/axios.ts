// React Native resolves axios to its browser build, which needs an XMLHttpRequest that jest lacks:
// tests take the Node build, whose http adapter sends real requests (to the fake shop server).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
