/*
 * Checks the two pure functions that shape a consent list, with no cache or HTTP involved: one
 * filters by purpose, the other splits by state. The records are bare objects holding little more
 * than the fields these functions read.
 */
import {keepProfessionalConsents, separateConsentsByState} from './consentQueries';
import type {Consent, ConsentList} from '@/api/consents/types';

const consent = (id: string, state: string, purposeId?: string) => ({id, state, ...(purposeId ? {purpose: {id: purposeId}} : {})}) as unknown as Consent;

describe('the consent list', () => {
  it('keeps only the professional records, links and all, and passes an empty response as it came', () => {
    // Of the three, 'a' has the wanted purpose, 'b' another one and 'c' none at all, so the filter
    // must also cope with a record that lacks its purpose.
    const list = {items: [consent('a', 'GIVEN', 'professional-ui'), consent('b', 'GIVEN', 'marketing'), consent('c', 'REQUESTED')], _links: {self: {title: 'x'}}};
    expect(keepProfessionalConsents(list)).toEqual({items: [list.items[0]], _links: {self: {title: 'x'}}});
    expect(keepProfessionalConsents('' as unknown as ConsentList)).toBe('');
  });

  it('separates allowed from pending in the given order and drops every other state', () => {
    const all = [consent('1', 'REQUESTED'), consent('2', 'GIVEN'), consent('3', 'REVOKED'), consent('4', 'REQUESTED'), consent('5', 'CANCELLED')];
    const {allowedConsents, pendingConsents} = separateConsentsByState(all);
    expect(allowedConsents.map(item => item.id)).toEqual(['2']);
    expect(pendingConsents.map(item => item.id)).toEqual(['1', '4']);
  });
});
