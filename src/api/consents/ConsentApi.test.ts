/*
 * Runs stubbed replies through `consentApi` and pins where the line runs between them: a body that
 * is empty reads as null, while one that has content but no `items` must fail, even when it is
 * itself a list.
 */
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {consentApi} from './ConsentApi';

const cloud = signedInCloud();

describe('the consent list', () => {
  it.each([
    ['a record without its list', {_links: {}}],
    ['a list', []],
  ])('fails on %s rather than reading it as no requests', async (_, body) => {
    cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, body);
    await expect(consentApi.getConsents()).rejects.toThrow(/unexpected shape/);
  });

  it.each([
    ['an empty text', ''],
    ['no body', undefined],
  ])('holds a response with %s as no list', async (_, body) => {
    cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, body);
    await expect(consentApi.getConsents()).resolves.toBeNull();
  });
});
