/*
 * Checks that loadApiClient builds one shared client, feeds listeners and queries, and recovers
 * from a failed load. createClient is mocked by a getter over the shared mockBuild object, which
 * counts the builds and can fail once. The first and last cases need a module that holds no client
 * or pending load when they start.
 */
import { MeQuery } from '@/core/session/user.documents';
import { apiQueryClient, loadApiClient, loadedApiClient, onApiClient } from './apiClient';

const mockBuild = { fail: false, count: 0, query: jest.fn() };
jest.mock('./createClient', () => ({
  // Reading the export throws inside loadApiClient's promise chain, as a failed import would; the
  // flag clears itself, so the next read succeeds.
  get createClient() {
    if (mockBuild.fail) {
      mockBuild.fail = false;
      throw new Error('Loading chunk failed');
    }
    return () => {
      mockBuild.count += 1;
      return { query: mockBuild.query };
    };
  },
}));

beforeEach(() => {
  mockBuild.count = 0;
  mockBuild.query.mockReset();
});

describe('the app client, loaded on demand', () => {
  it('is built once, however many callers wait, and tells its listeners', async () => {
    const heard = jest.fn();
    const stop = onApiClient(heard);
    expect(loadedApiClient()).toBeNull();
    const [a, b] = await Promise.all([loadApiClient(), loadApiClient()]);
    expect(a).toBe(b);
    expect(loadedApiClient()).toBe(a);
    expect(mockBuild.count).toBe(1);
    expect(heard).toHaveBeenCalledWith(a);
    stop();
  });

  it('a query made before the client is there waits for it', async () => {
    mockBuild.query.mockResolvedValue({ data: { me: null } });
    await expect(apiQueryClient.query({ query: MeQuery })).resolves.toEqual({ data: { me: null } });
    expect(mockBuild.query).toHaveBeenCalledWith({ query: MeQuery });
  });

  it('a failed fetch of its code is thrown, and the next call fetches again', async () => {
    mockBuild.fail = true;
    await expect(loadApiClient()).rejects.toThrow('Loading chunk failed');
    expect(loadedApiClient()).toBeNull();
    await expect(loadApiClient()).resolves.toBeTruthy();
    // The failed attempt never reached the factory, so only the second one counts.
    expect(mockBuild.count).toBe(1);
  });
});
