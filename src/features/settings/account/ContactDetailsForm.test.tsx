/*
 * Renders the contact form with the demo switched on and off and checks that the hint and the save
 * button replace each other.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {DemoModeService} from '@/demo/DemoModeService';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {ContactDetailsForm} from './ContactDetailsForm';

const DETAILS = {firstname: 'Max', lastname: 'Mustermann', street: 'Main Street 1', postalCode: '10115', city: 'Berlin'};
const HINT = 'Contact details cannot be changed in demo mode';

// The flag lives in the service, outside the rendered tree, and would otherwise leak into the next
// test.
afterEach(() => DemoModeService.setActive(false));

describe('the contact form in the demo and outside it', () => {
  it.each([
    ['in the demo, says where the save would be that nothing is saved', true],
    ['outside the demo, offers the save and no such hint', false],
  ])('%s', async (_case, isDemo) => {
    DemoModeService.setActive(isDemo);
    // The button reads "Save changes" because of noHeadline; without it the label would be the one
    // for continuing.
    await renderWithProviders(rtl, <ContactDetailsForm onContinue={jest.fn()} initialCountry="DE" initialContactDetails={DETAILS} noHeadline followsSignInCountry={false} />);
    expect(screen.queryByText(HINT) !== null).toBe(isDemo);
    expect(screen.queryByRole('button', {name: 'Save changes'}) !== null).toBe(!isDemo);
  });
});
