/*
 * Checks the body postForm sends and the ways it can fail, with the global fetch replaced by a
 * mock so that nothing leaves the test.
 */
import { postForm } from './post-form';

describe('postForm', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  // Puts the real fetch back, so the mock does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('posts the fields form-encoded, in order, without the app headers, and gives the JSON answer', async () => {
    fetchMock.mockResolvedValue(new Response('{"status":"ok"}', { status: 200 }));
    const answer = await postForm('https://server.test/api/Data/JoinNewsletter', [
      ['email', 'a+b@site.test'],
      ['firstName', 'Rima & Co'],
    ]);
    expect(answer).toEqual({ status: 'ok' });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://server.test/api/Data/JoinNewsletter');
    expect(init.method).toBe('POST');
    // None are passed: fetch derives the form content type from the URLSearchParams body.
    expect(init.headers).toBeUndefined();
    // In this encoding a space becomes +, so a real + has to be sent as %2B and & as %26.
    expect(String(init.body)).toBe('email=a%2Bb%40site.test&firstName=Rima+%26+Co');
  });

  // The first case is valid JSON, so only the status check rejects it; the second passes that
  // check and fails in parsing.
  it.each([
    { case: 'a failure status', response: () => new Response('{"message":"x"}', { status: 500 }) },
    { case: 'a success that is not JSON', response: () => new Response('<html></html>', { status: 200 }) },
  ])('rejects on $case', async ({ response }) => {
    fetchMock.mockResolvedValue(response());
    await expect(postForm('https://server.test/x', { email: 'e' })).rejects.toBeInstanceOf(Error);
  });

  it('rejects when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(postForm('https://server.test/x', {})).rejects.toThrow('Failed to fetch');
  });
});
