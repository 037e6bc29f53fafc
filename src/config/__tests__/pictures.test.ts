type Pictures = typeof import('../pictures');

function loadWith(env: Record<string, string | undefined>): Pictures {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let pictures: Pictures | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pictures = require('../pictures');
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return pictures!;
}

describe('picture addresses', () => {
  it('point at the bucket in the region, without a trailing "/"', () => {
    const { s3UrlPublic, s3UrlProtected } = loadWith({
      EXPO_PUBLIC_BACKEND_ENVIRONMENT: 'production',
      EXPO_PUBLIC_PROD_PICTURE_BUCKET: 'kelto-pictures-prod',
    });
    expect(s3UrlPublic).toBe('https://kelto-pictures-prod.s3.eu-central-1.amazonaws.com/public');
    expect(s3UrlProtected).toBe('https://kelto-pictures-prod.s3.eu-central-1.amazonaws.com/protected');
  });

  it('take the local stand-in of the test record when its base is set', () => {
    const { s3UrlPublic, s3UrlProtected } = loadWith({
      EXPO_PUBLIC_BACKEND_ENVIRONMENT: undefined,
      EXPO_PUBLIC_TEST_PICTURE_BASE: 'http://127.0.0.1:20005/kelto-local-pictures/',
    });
    expect(s3UrlPublic).toBe('http://127.0.0.1:20005/kelto-local-pictures/public');
    // A user photo's key keeps its own "/" as part of the path.
    expect(`${s3UrlProtected}/eu-central-1:abc/photo.jpg`).toBe(
      'http://127.0.0.1:20005/kelto-local-pictures/protected/eu-central-1:abc/photo.jpg',
    );
  });
});
