/*
 * Runs `maskSecrets` on a configuration that holds all four secrets, then on ones where the path
 * to them breaks off early. The first case looks at both the masked copy and the original, since
 * the live values must survive.
 */
import { maskSecrets } from './secrets';

/**
 * Each call builds a new object, so a second call gives an untouched reference to compare the
 * first one with.
 */
const withSecrets = () => ({
  log: 'debug',
  vantrelLogin: {
    passportProviders: [
      { provider: 'kestrum', secureLoginAppSecret: '0123456789abcdef0123456789abcdef' },
      { provider: 'brivon' },
    ],
  },
  firebase: { enable: true, config: { apiKey: 'FAKE_key', projectId: 'p' } },
  measurementProtocol: { url: 'https://mp.example', apiSecret: 'mp-secret' },
  classroom: { quiz: { gamification: { jwtSecret: 'jwt-secret', baseUrl: 'https://game.example' } } },
});

describe('maskSecrets', () => {
  it('masks the four secrets on a copy and leaves the live object untouched', () => {
    const config = withSecrets();
    const masked = maskSecrets(config);
    const text = JSON.stringify(masked);

    for (const secret of ['0123456789abcdef0123456789abcdef', 'FAKE_key', 'mp-secret', 'jwt-secret']) {
      expect(text).not.toContain(secret);
    }
    expect(masked.firebase.config.projectId).toBe('p');
    expect(masked.classroom.quiz.gamification.baseUrl).toBe('https://game.example');
    // This provider has no secret, and masking must not add a mask member to it.
    expect(masked.vantrelLogin.passportProviders[1]).toEqual({ provider: 'brivon' });
    expect(config).toEqual(withSecrets());
  });

  it.each([[{}], [{ vantrelLogin: { passportProviders: null } }], [{ firebase: null, classroom: { quiz: null } }]])(
    'copes with a configuration without the secret members: %j',
    (config) => {
      expect(maskSecrets(config)).toEqual(config);
    },
  );
});
