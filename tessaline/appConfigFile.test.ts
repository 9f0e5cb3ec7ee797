import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from './app.config';

describe('build settings', () => {
  let directory: string;
  const saved = { ...process.env };

  beforeEach(() => {
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(
      path.join(directory, '.env.acc'),
      'API_MODE=api\nAPI_URL=https://api.file.example\nAUTH_SCOPE=openid profile\n',
    );
  });
  afterEach(() => {
    process.env = { ...saved };
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('reads the environment file, the build environment winning', () => {
    process.env.API_URL = 'https://api.override.example';
    process.env.IDENTITY_CLIENT_SECRET = 'from-the-build';
    expect(readBuildSettings('acc', directory)).toEqual({
      API_MODE: 'api',
      API_URL: 'https://api.override.example',
      AUTH_SCOPE: 'openid profile',
      IDENTITY_CLIENT_SECRET: 'from-the-build',
      IS_PRODUCTION: false,
      ENVIRONMENT: 'acc',
    });
  });

  it('marks only prod as a production build and leaves absent settings out', () => {
    const settings = readBuildSettings('prod', directory);
    expect(settings).toEqual({ IS_PRODUCTION: true, ENVIRONMENT: 'prod' });
  });

  it('commits no client secret and defaults newcomers to mock mode', () => {
    for (const env of ['dev', 'test', 'acc', 'prod']) {
      const text = fs.readFileSync(path.join(__dirname, `.env.${env}`), 'utf8');
      expect(text).not.toMatch(/^IDENTITY_CLIENT_SECRET=/m);
    }
    delete process.env.API_MODE;
    expect(readBuildSettings('dev').API_MODE).toBe('mock');
  });
});
