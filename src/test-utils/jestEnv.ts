import {BUILD_KEYS} from '@/app/buildKeys';

// Fixed build values for every test file, so that a developer's shell cannot change what the tests
// see. A test that needs another brand or environment uses loadWithBuild from test-utils.
for (const key of BUILD_KEYS) {
  delete process.env[key];
}
process.env.BRAND = 'calora';
process.env.ENVIRONMENT = 'qa';
process.env.APP_NAME = 'myCALORA';
