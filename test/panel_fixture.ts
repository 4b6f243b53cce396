import { HttpFixture } from './http_fixture';

/**
 * A fixture server that stands in for the panel through one test file: started before the
 * file's tests, with the panel's base address pointed at it (the app reads it once, when the
 * first controller is made, so every panel request of the file reaches this server), emptied
 * of recorded requests before each test and stopped after the file.
 */
export function panelFixtureForFile(): HttpFixture {
  const server = new HttpFixture();
  beforeAll(async () => {
    await server.start();
    process.env.EXPO_PUBLIC_PANEL_BASE_URL = server.baseUrl;
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.requests.length = 0;
  });
  return server;
}
