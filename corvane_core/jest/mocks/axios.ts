// React Native resolves axios to its browser build, which needs an XMLHttpRequest that jest lacks:
// tests take the Node build, whose http adapter sends real requests (to the fake shop server).
// One connection per request: a kept-alive socket would be shared by the apps of many tests in a file,
// each leaving its listeners on it.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  const { Agent } = jest.requireActual('http');
  axios.defaults.httpAgent = new Agent({ keepAlive: false });
  return axios;
});
